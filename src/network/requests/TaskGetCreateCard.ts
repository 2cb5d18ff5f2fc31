import type * as v from 'valibot';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import { withSegments } from '../addressSegment';
import { readAnswer } from '../readAnswer';
import { createdCardAnswer } from '../schemas/cards';

type Answer = v.InferOutput<typeof createdCardAnswer>;

/** Adds the card of a code to the account; the code is sent as given. */
export class TaskGetCreateCard extends ProyectBaseGenericRequest<Answer> {
  constructor(code: string) {
    super(HttpMethod.METHOD_GET, withSegments(Endpoints.URL_CREATE_CARD, code));
  }

  override parseResponse(body: unknown): Answer {
    return readAnswer(createdCardAnswer, body);
  }
}
