import type { NotificationPreferencesAnswer } from '../../store/records';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';

/** The account's push channels. */
export class TaskGetNotificationPreferences extends ProyectBaseGenericRequest<NotificationPreferencesAnswer> {
  constructor() {
    super(HttpMethod.METHOD_GET, Endpoints.URL_NOTIFICATION_GET_PREFERENCES);
  }
}
