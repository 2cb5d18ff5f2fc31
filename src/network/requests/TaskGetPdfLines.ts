import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import type { ServiceAnswer } from '../ServiceAnswer';

/** The address of the network plan PDF, under data.pdf. */
export class TaskGetPdfLines extends ProyectBaseGenericRequest<ServiceAnswer<{ pdf?: string }>> {
  constructor() {
    super(HttpMethod.METHOD_GET, Endpoints.URL_PDF_LINES);
  }
}
