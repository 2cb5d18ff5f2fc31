/*
 * Posts a new alias for the card whose number is in the path. The alias travels in the body, and
 * the reply is checked by the schema that types it.
 */
import type * as v from 'valibot';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import { withSegments } from '../addressSegment';
import { readAnswer } from '../readAnswer';
import { renamedCardAnswer } from '../schemas/cards';

export type RenameCardRequestRecord = { alias: string };

type Answer = v.InferOutput<typeof renamedCardAnswer>;

/** Gives an account card a new alias; the answer carries it in `data.alias`. */
export class TaskPostRenameCard extends ProyectBaseGenericRequest<Answer> {
  constructor(
    cardNumber: string,
    readonly request: RenameCardRequestRecord,
  ) {
    super(HttpMethod.METHOD_POST, withSegments(Endpoints.URL_RENAME_CARD, cardNumber));
  }

  override getRequest(): RenameCardRequestRecord {
    return this.request;
  }

  override parseResponse(body: unknown): Answer {
    // A reply whose data has no alias still passes, so callers must cope with its absence; an
    // alias that is a number is refused.
    return readAnswer(renamedCardAnswer, body);
  }
}
