/*
 * Sends a GET without parameters and holds the answer to the user schema, which gives the result
 * its type as well.
 */
import type * as v from 'valibot';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import { readAnswer } from '../readAnswer';
import { userInfoAnswer } from '../schemas/account';

type Answer = v.InferOutput<typeof userInfoAnswer>;

/** The account's user id and whether stored payment data exists. */
export class TaskGetInfoUser extends ProyectBaseGenericRequest<Answer> {
  constructor() {
    super(HttpMethod.METHOD_GET, Endpoints.URL_USER_INFO);
  }

  override parseResponse(body: unknown): Answer {
    // An id that comes as text is refused, not converted.
    return readAnswer(userInfoAnswer, body);
  }
}
