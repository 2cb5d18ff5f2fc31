/*
 * Posts a full set of channel settings for one preference record and reads the reply through the
 * same schema as the matching GET, so callers can treat both answers alike.
 */
import type * as v from 'valibot';
import type { NotificationPreferencesRequestRecord } from '../../store/records';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import { withSegments } from '../addressSegment';
import { readAnswer } from '../readAnswer';
import { preferencesAnswer } from '../schemas/account';

type Answer = v.InferOutput<typeof preferencesAnswer>;

/** Sends all four push channels of the account; answers like the read. */
export class TaskPostNotificationPreferences extends ProyectBaseGenericRequest<Answer> {
  constructor(
    readonly request: NotificationPreferencesRequestRecord,
    preferenceId: number | string,
  ) {
    // The id becomes one path segment first and the fixed tail follows it: 9001 gives an address
    // ending in /9001/update.
    super(HttpMethod.METHOD_POST, `${withSegments(Endpoints.URL_NOTIFICATION_POST_PREFERENCES, preferenceId)}/update`);
  }

  override getRequest(): NotificationPreferencesRequestRecord {
    return this.request;
  }

  override parseResponse(body: unknown): Answer {
    return readAnswer(preferencesAnswer, body);
  }
}
