import type { UserInfoRecord } from '../../store/records';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import type { ServiceAnswer } from '../ServiceAnswer';

/** The account's user id and whether stored payment data exists. */
export class TaskGetInfoUser extends ProyectBaseGenericRequest<ServiceAnswer<UserInfoRecord>> {
  constructor() {
    super(HttpMethod.METHOD_GET, Endpoints.URL_USER_INFO);
  }
}
