import type { AccountCardRecord } from '../../store/records';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import type { ServiceAnswer } from '../ServiceAnswer';

/** The account's cards. */
export class TaskGetCards extends ProyectBaseGenericRequest<ServiceAnswer<{ cards?: AccountCardRecord[] }>> {
  constructor() {
    super(HttpMethod.METHOD_GET, Endpoints.URL_LIST_CARDS);
  }
}
