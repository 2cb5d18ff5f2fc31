import type { TokenAnswer } from '../../store/records';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';

/** A new session token for the stored one, in the answer's top-level `token`. */
export class TaskGetRefreshToken extends ProyectBaseGenericRequest<TokenAnswer> {
  constructor() {
    super(HttpMethod.METHOD_GET, Endpoints.URL_REFRESH_TOKEN);
  }
}
