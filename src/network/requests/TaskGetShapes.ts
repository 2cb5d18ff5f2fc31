/*
 * Loads the line drawings with a GET without parameters; the schema that checks the body also
 * types it.
 */
import type * as v from 'valibot';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import { readAnswer } from '../readAnswer';
import { shapesAnswer } from '../schemas/network';

type Answer = v.InferOutput<typeof shapesAnswer>;

/** The drawings of the lines on the map, kept as served. */
export class TaskGetShapes extends ProyectBaseGenericRequest<Answer> {
  constructor() {
    super(HttpMethod.METHOD_GET, Endpoints.URL_LINES_SHAPES);
  }

  override parseResponse(body: unknown): Answer {
    // An answer with no data at all still passes, but a drawing that is not a list fails.
    return readAnswer(shapesAnswer, body);
  }
}
