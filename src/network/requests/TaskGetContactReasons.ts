import type { ContactReasonRecord } from '../../store/records';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import type { ServiceAnswer } from '../ServiceAnswer';

/** The reasons offered by the contact form. */
export class TaskGetContactReasons extends ProyectBaseGenericRequest<ServiceAnswer<ContactReasonRecord[]>> {
  constructor() {
    super(HttpMethod.METHOD_GET, Endpoints.URL_CONTACT_REASONS);
  }
}
