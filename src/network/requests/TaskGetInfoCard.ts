import type { CardRecord } from '../../store/records';
import { hasSessionInStore } from '../sessionInStore';
import { withSegments } from '../addressSegment';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import type { ServiceAnswer } from '../ServiceAnswer';

/** A card's information; the account path while the store holds a session when built. */
export class TaskGetInfoCard extends ProyectBaseGenericRequest<ServiceAnswer<CardRecord>> {
  constructor(cardNumber: string) {
    const path = hasSessionInStore() ? '/mobile/card/info' : '/public/card/info';
    super(HttpMethod.METHOD_GET, withSegments(Endpoints.URL_INFO_CARD + path, cardNumber));
  }
}
