import type { AccountCardRecord } from '../../store/records';
import { withSegments } from '../addressSegment';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import type { ServiceAnswer } from '../ServiceAnswer';

/** Adds the card of a code to the account; the code is sent as given. */
export class TaskGetCreateCard extends ProyectBaseGenericRequest<ServiceAnswer<AccountCardRecord>> {
  constructor(code: string) {
    super(HttpMethod.METHOD_GET, withSegments(Endpoints.URL_CREATE_CARD, code));
  }
}
