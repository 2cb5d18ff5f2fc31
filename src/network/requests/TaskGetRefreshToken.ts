import type * as v from 'valibot';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import { readAnswer } from '../readAnswer';
import { tokenAnswer } from '../schemas/account';

type Answer = v.InferOutput<typeof tokenAnswer>;

/** A new session token for the stored one, in the answer's top-level `token`. */
export class TaskGetRefreshToken extends ProyectBaseGenericRequest<Answer> {
  constructor() {
    super(HttpMethod.METHOD_GET, Endpoints.URL_REFRESH_TOKEN);
  }

  override parseResponse(body: unknown): Answer {
    return readAnswer(tokenAnswer, body);
  }
}
