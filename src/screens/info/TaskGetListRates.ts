/*
 * Asks for the fares with a GET and checks the body against `ratesAnswer`, which fills gaps:
 * absent prices become an empty array, absent `info` an empty text, while an absent `text` stays
 * undefined.
 */
import type * as v from 'valibot';
import { Endpoints } from '../../network/Endpoints';
import { HttpMethod } from '../../network/GenericRequest';
import { ProyectBaseGenericRequest } from '../../network/ProyectBaseGenericRequest';
import { readAnswer } from '../../network/readAnswer';
import { ratesAnswer } from './infoSchemas';

type Answer = v.InferOutput<typeof ratesAnswer>;

/** The operator's fares; the whole answer, its `data` the list. */
export class TaskGetListRates extends ProyectBaseGenericRequest<Answer> {
  constructor() {
    super(HttpMethod.METHOD_GET, Endpoints.URL_LIST_RATES);
  }

  override parseResponse(body: unknown): Answer {
    return readAnswer(ratesAnswer, body);
  }
}
