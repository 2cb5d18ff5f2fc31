import { withSegments } from '../../network/addressSegment';
import { Endpoints } from '../../network/Endpoints';
import { HttpMethod } from '../../network/GenericRequest';
import { ProyectBaseGenericRequest } from '../../network/ProyectBaseGenericRequest';
import type { EPageTypes } from './EPageTypes';

export { EPageTypes } from './EPageTypes';

/** One legal page as the service serves it. */
export type PageRecord = { text?: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Downloads one legal page; resolves with its `data`. */
export class TaskGetPages extends ProyectBaseGenericRequest<PageRecord> {
  constructor(pageType: EPageTypes | string) {
    // The slug is one escaped path segment, so no value can reach another address.
    super(HttpMethod.METHOD_GET, withSegments(Endpoints.URL_PAGES, pageType));
  }

  override parseResponse(body: unknown): PageRecord {
    const data = isRecord(body) ? body.data : undefined;
    // An answer without its page is a failure, shown with the general failure text.
    if (!isRecord(data)) throw new Error('');
    return { text: typeof data.text === 'string' ? data.text : '' };
  }
}
