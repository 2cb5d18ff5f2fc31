import { Endpoints } from '../../network/Endpoints';
import { HttpMethod } from '../../network/GenericRequest';
import { ProyectBaseGenericRequest } from '../../network/ProyectBaseGenericRequest';
import { readAnswer } from '../../network/readAnswer';
import { hasSessionInStore } from '../../network/sessionInStore';
import type { InboxPageRecord } from '../../store/records';
import { inboxPageSchema } from './newsSchemas';

/** One page of the inbox: the account's while the store holds a session when built, else the public one. */
export class TaskGetNotificationList extends ProyectBaseGenericRequest<InboxPageRecord> {
  /** Page 0 asks for the service's first page, without a query. */
  constructor(page = 0) {
    const address = hasSessionInStore() ? Endpoints.URL_NOTIFICATION_LIST : Endpoints.URL_NOTIFICATION_LIST_PUBLIC;
    super(HttpMethod.METHOD_GET, page === 0 ? address : `${address}?page=${encodeURIComponent(page)}`);
  }

  override parseResponse(body: unknown): InboxPageRecord {
    return { ...readAnswer(inboxPageSchema, body) };
  }
}
