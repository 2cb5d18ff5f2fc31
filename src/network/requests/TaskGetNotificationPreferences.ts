import type { NotificationPreferencesRecord } from '../../store/records';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import type { ServiceAnswer } from '../ServiceAnswer';

/** The account's push channels. */
export class TaskGetNotificationPreferences extends ProyectBaseGenericRequest<ServiceAnswer<NotificationPreferencesRecord>> {
  constructor() {
    super(HttpMethod.METHOD_GET, Endpoints.URL_NOTIFICATION_GET_PREFERENCES);
  }
}
