import type * as v from 'valibot';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import { readAnswer } from '../readAnswer';
import { linesAnswer } from '../schemas/network';

type Answer = v.InferOutput<typeof linesAnswer>;

/** The lines with their stops, in server order; an answer may come without its list. */
export class TaskGetListLines extends ProyectBaseGenericRequest<Answer> {
  constructor() {
    super(HttpMethod.METHOD_GET, Endpoints.URL_LIST_LINES);
  }

  override parseResponse(body: unknown): Answer {
    return readAnswer(linesAnswer, body);
  }
}
