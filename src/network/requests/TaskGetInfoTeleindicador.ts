import type { TeleindicadorRecord } from '../../store/records';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import type { ServiceAnswer } from '../ServiceAnswer';

/** The live service alerts, in server order. */
export class TaskGetInfoTeleindicador extends ProyectBaseGenericRequest<ServiceAnswer<TeleindicadorRecord[]>> {
  constructor() {
    super(HttpMethod.METHOD_GET, Endpoints.URL_TELEINDICADOR_INFO);
  }
}
