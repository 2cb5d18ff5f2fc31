import type { NotificationPreferencesAnswer, NotificationPreferencesRequestRecord } from '../../store/records';
import { withSegments } from '../addressSegment';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';

/** Sends all four push channels of the account; answers like the read. */
export class TaskPostNotificationPreferences extends ProyectBaseGenericRequest<NotificationPreferencesAnswer> {
  constructor(
    readonly request: NotificationPreferencesRequestRecord,
    preferenceId: number | string,
  ) {
    super(HttpMethod.METHOD_POST, `${withSegments(Endpoints.URL_NOTIFICATION_POST_PREFERENCES, preferenceId)}/update`);
  }

  override getRequest(): NotificationPreferencesRequestRecord {
    return this.request;
  }
}
