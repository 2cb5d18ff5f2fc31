/*
 * Fetches one card's details by its number over one of two paths below the same base address, then
 * checks the body against the card schema, from which the answer type is inferred too.
 */
import type * as v from 'valibot';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import { withSegments } from '../addressSegment';
import { readAnswer } from '../readAnswer';
import { cardInfoAnswer } from '../schemas/cards';
import { hasSessionInStore } from '../sessionInStore';

type Answer = v.InferOutput<typeof cardInfoAnswer>;

/** A card's information; the account path while the store holds a session when built. */
export class TaskGetInfoCard extends ProyectBaseGenericRequest<Answer> {
  constructor(cardNumber: string) {
    // Read once, at construction: a login afterwards does not move an already built request.
    const path = hasSessionInStore() ? '/mobile/card/info' : '/public/card/info';
    super(HttpMethod.METHOD_GET, withSegments(Endpoints.URL_INFO_CARD + path, cardNumber));
  }

  override parseResponse(body: unknown): Answer {
    return readAnswer(cardInfoAnswer, body);
  }
}
