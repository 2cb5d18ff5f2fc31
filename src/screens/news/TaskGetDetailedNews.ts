import { withSegments } from '../../network/addressSegment';
import { Endpoints } from '../../network/Endpoints';
import { HttpMethod } from '../../network/GenericRequest';
import { ProyectBaseGenericRequest } from '../../network/ProyectBaseGenericRequest';
import { readAnswer } from '../../network/readAnswer';
import type { ServiceAnswer } from '../../network/ServiceAnswer';
import type { NewsDetailRecord } from './NewsDetailRecord';
import { newsDetailSchema } from './newsSchemas';

/** One news article; its `data` is the article. */
export class TaskGetDetailedNews extends ProyectBaseGenericRequest<ServiceAnswer<NewsDetailRecord>> {
  constructor(id: string) {
    // The id comes from pushes and inbox entries, so it travels as one escaped path segment.
    super(HttpMethod.METHOD_GET, withSegments(Endpoints.URL_DETAILED_NEWS, id));
  }

  override parseResponse(body: unknown): ServiceAnswer<NewsDetailRecord> {
    return readAnswer(newsDetailSchema, body);
  }
}
