/*
 * Fetches the contact reasons by GET and resolves only with an answer that its schema accepts.
 */
import type * as v from 'valibot';
import { Endpoints } from '../Endpoints';
import { HttpMethod } from '../GenericRequest';
import { ProyectBaseGenericRequest } from '../ProyectBaseGenericRequest';
import { readAnswer } from '../readAnswer';
import { contactReasonsAnswer } from '../schemas/network';

/**
 * Derived from the schema, so the type callers see changes together with what is checked at run
 * time.
 */
type Answer = v.InferOutput<typeof contactReasonsAnswer>;

/** The reasons offered by the contact form. */
export class TaskGetContactReasons extends ProyectBaseGenericRequest<Answer> {
  constructor() {
    super(HttpMethod.METHOD_GET, Endpoints.URL_CONTACT_REASONS);
  }

  override parseResponse(body: unknown): Answer {
    return readAnswer(contactReasonsAnswer, body);
  }
}
