/*
 * Fetches the card list and rejects any answer that does not fit its schema.
 */
import type * as v from 'valibot';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import { readAnswer } from '../readAnswer';
import { cardListAnswer } from '../schemas/cards';

type Answer = v.InferOutput<typeof cardListAnswer>;

/** The account's cards. */
export class TaskGetCards extends ProyectBaseGenericRequest<Answer> {
  constructor() {
    super(HttpMethod.METHOD_GET, Endpoints.URL_LIST_CARDS);
  }

  override parseResponse(body: unknown): Answer {
    // A misfit throws here; send catches it and the promise rejects with unreadableAnswerMessage.
    return readAnswer(cardListAnswer, body);
  }
}
