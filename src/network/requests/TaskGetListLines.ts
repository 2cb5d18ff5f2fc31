import type { LineRecord } from '../../store/records';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import type { ServiceAnswer } from '../ServiceAnswer';

/** The lines with their stops, in server order; an answer may come without its list. */
export class TaskGetListLines extends ProyectBaseGenericRequest<ServiceAnswer<LineRecord[] | undefined>> {
  constructor() {
    super(HttpMethod.METHOD_GET, Endpoints.URL_LIST_LINES);
  }
}
