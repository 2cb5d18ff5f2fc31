import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import { withSegments } from '../addressSegment';

/** Removes a card from the account by its id there. */
export class TaskGetDeleteCard extends ProyectBaseGenericRequest {
  constructor(cardId: number | string) {
    super(HttpMethod.METHOD_GET, withSegments(Endpoints.URL_DELETE_CARD, cardId));
  }
}
