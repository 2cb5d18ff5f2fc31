/*
 * Asks for the news list with a GET and checks the body against the list schema, so
 * `executeAsPromise` hands over typed entries or rejects.
 */
import { Endpoints } from '../../network/Endpoints';
import { HttpMethod } from '../../network/GenericRequest';
import { ProyectBaseGenericRequest } from '../../network/ProyectBaseGenericRequest';
import { readAnswer } from '../../network/readAnswer';
import type { ServiceAnswer } from '../../network/ServiceAnswer';
import type { NewsItemRecord } from '../../store/records';
import { newsListSchema } from './newsSchemas';

/** The operator's news; its `data` is the list. */
export class TaskGetListNews extends ProyectBaseGenericRequest<ServiceAnswer<NewsItemRecord[]>> {
  constructor() {
    super(HttpMethod.METHOD_GET, Endpoints.URL_LIST_NEWS);
  }

  /**
   * The schema covers the whole list, so one entry without, say, its `image` refuses the entire
   * answer.
   */
  override parseResponse(body: unknown): ServiceAnswer<NewsItemRecord[]> {
    return readAnswer(newsListSchema, body);
  }
}
