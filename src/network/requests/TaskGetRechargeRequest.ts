/*
 * Asks what a given card may be charged with, at one of two addresses, and checks the offer
 * against the schema that types it.
 */
import type * as v from 'valibot';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import { withSegments } from '../addressSegment';
import { readAnswer } from '../readAnswer';
import { rechargeOptionsAnswer } from '../schemas/cards';
import { hasSessionInStore } from '../sessionInStore';

type Answer = v.InferOutput<typeof rechargeOptionsAnswer>;

/** The recharges a card can take; the account path while the store holds a session when built. */
export class TaskGetRechargeRequest extends ProyectBaseGenericRequest<Answer> {
  constructor(cardNumber: string) {
    // The choice is made once, at construction, so build the request after the login if it should
    // use the account address.
    const address = hasSessionInStore() ? Endpoints.URL_RECHARGE : Endpoints.URL_RECHARGE_PUBLIC;
    super(HttpMethod.METHOD_GET, withSegments(address, cardNumber));
  }

  override parseResponse(body: unknown): Answer {
    return readAnswer(rechargeOptionsAnswer, body);
  }
}
