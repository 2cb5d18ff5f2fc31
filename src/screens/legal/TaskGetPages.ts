import * as v from 'valibot';
import { withSegments } from '../../network/addressSegment';
import { Endpoints } from '../../network/Endpoints';
import { HttpMethod } from '../../network/GenericRequest';
import { ProyectBaseGenericRequest } from '../../network/ProyectBaseGenericRequest';
import { readAnswer } from '../../network/readAnswer';
import { serviceAnswer } from '../../network/schemas/serviceAnswer';
import type { EPageTypes } from './EPageTypes';

export { EPageTypes } from './EPageTypes';

/** One legal page as the service serves it. */
export type PageRecord = { text?: string };

// An answer without its page is a failure, shown with the general failure text; a page without
// text is a blank page.
const pageAnswer = serviceAnswer(v.looseObject({ text: v.optional(v.string(), '') }));

/** Downloads one legal page; resolves with its `data`. */
export class TaskGetPages extends ProyectBaseGenericRequest<PageRecord> {
  constructor(pageType: EPageTypes | string) {
    // The slug is one escaped path segment, so no value can reach another address.
    super(HttpMethod.METHOD_GET, withSegments(Endpoints.URL_PAGES, pageType));
  }

  override parseResponse(body: unknown): PageRecord {
    return { text: readAnswer(pageAnswer, body).data.text };
  }
}
