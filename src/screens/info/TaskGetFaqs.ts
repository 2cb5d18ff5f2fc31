/*
 * Asks for the question list with a GET and checks the body against `faqsAnswer`, so callers get
 * typed entries. A missing or null list reaches them as an empty array.
 */
import type * as v from 'valibot';
import { Endpoints } from '../../network/Endpoints';
import { HttpMethod } from '../../network/GenericRequest';
import { ProyectBaseGenericRequest } from '../../network/ProyectBaseGenericRequest';
import { readAnswer } from '../../network/readAnswer';
import { faqsAnswer } from './infoSchemas';

type Answer = v.InferOutput<typeof faqsAnswer>;

/** The operator's frequently asked questions; the whole answer, its `data` the list. */
export class TaskGetFaqs extends ProyectBaseGenericRequest<Answer> {
  constructor() {
    super(HttpMethod.METHOD_GET, Endpoints.URL_FAQS);
  }

  override parseResponse(body: unknown): Answer {
    return readAnswer(faqsAnswer, body);
  }
}
