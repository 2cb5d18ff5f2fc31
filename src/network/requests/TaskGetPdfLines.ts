/*
 * Gets the place of the plan document, not the document itself, and checks the body against the
 * schema behind the answer type.
 */
import type * as v from 'valibot';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import { readAnswer } from '../readAnswer';
import { planAnswer } from '../schemas/network';

type Answer = v.InferOutput<typeof planAnswer>;

/** The address of the network plan PDF, under data.pdf. */
export class TaskGetPdfLines extends ProyectBaseGenericRequest<Answer> {
  constructor() {
    super(HttpMethod.METHOD_GET, Endpoints.URL_PDF_LINES);
  }

  override parseResponse(body: unknown): Answer {
    // An empty address fails just like a missing one.
    return readAnswer(planAnswer, body);
  }
}
