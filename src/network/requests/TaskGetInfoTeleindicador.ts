/*
 * Asks for the current service alerts with a GET that takes no input, and lets the body through
 * only if it fits the alerts schema that also defines the answer type.
 */
import type * as v from 'valibot';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import { readAnswer } from '../readAnswer';
import { serviceAlertsAnswer } from '../schemas/network';

type Answer = v.InferOutput<typeof serviceAlertsAnswer>;

/** The live service alerts, in server order. */
export class TaskGetInfoTeleindicador extends ProyectBaseGenericRequest<Answer> {
  constructor() {
    super(HttpMethod.METHOD_GET, Endpoints.URL_TELEINDICADOR_INFO);
  }

  override parseResponse(body: unknown): Answer {
    // An empty list passes.
    return readAnswer(serviceAlertsAnswer, body);
  }
}
