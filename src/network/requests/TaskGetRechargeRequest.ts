import type { RechargeOptionsRecord } from '../../store/records';
import { hasSessionInStore } from '../sessionInStore';
import { withSegments } from '../addressSegment';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import type { ServiceAnswer } from '../ServiceAnswer';

/** The recharges a card can take; the account path while the store holds a session when built. */
export class TaskGetRechargeRequest extends ProyectBaseGenericRequest<ServiceAnswer<RechargeOptionsRecord>> {
  constructor(cardNumber: string) {
    const address = hasSessionInStore() ? Endpoints.URL_RECHARGE : Endpoints.URL_RECHARGE_PUBLIC;
    super(HttpMethod.METHOD_GET, withSegments(address, cardNumber));
  }
}
