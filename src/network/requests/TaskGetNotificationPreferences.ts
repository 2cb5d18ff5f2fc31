/*
 * Reads the push settings with a GET without parameters; one schema both checks the body and types
 * the result.
 */
import type * as v from 'valibot';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import { readAnswer } from '../readAnswer';
import { preferencesAnswer } from '../schemas/account';

type Answer = v.InferOutput<typeof preferencesAnswer>;

/** The account's push channels. */
export class TaskGetNotificationPreferences extends ProyectBaseGenericRequest<Answer> {
  constructor() {
    super(HttpMethod.METHOD_GET, Endpoints.URL_NOTIFICATION_GET_PREFERENCES);
  }

  override parseResponse(body: unknown): Answer {
    // A channel sent as the text 'false' fails here instead of counting as true.
    return readAnswer(preferencesAnswer, body);
  }
}
