import type * as v from 'valibot';
import { Endpoints } from '../../network/Endpoints';
import { HttpMethod } from '../../network/GenericRequest';
import { ProyectBaseGenericRequest } from '../../network/ProyectBaseGenericRequest';
import { readAnswer } from '../../network/readAnswer';
import type { ContactReasonRecord } from '../../store/records';
import { contactFormAnswer } from './infoSchemas';

/** The form as posted, members in this order; the texts go as typed. */
export type ContactFormRequestRecord = {
  email: string;
  reason: ContactReasonRecord['id'];
  message: string;
};

type Answer = v.InferOutput<typeof contactFormAnswer>;

/** Sends the contact form, for every traveller; an answer without `data` is a failure. */
export class TaskPostContactForm extends ProyectBaseGenericRequest<Answer> {
  constructor(readonly request: ContactFormRequestRecord) {
    super(HttpMethod.METHOD_POST, Endpoints.URL_CONTACT_FORM);
  }

  override getRequest(): ContactFormRequestRecord {
    return this.request;
  }

  override parseResponse(body: unknown): Answer {
    return readAnswer(contactFormAnswer, body);
  }
}
