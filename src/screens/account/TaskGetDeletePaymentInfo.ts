/*
 * Sends the deletion as a GET with no values of its own, and checks the shape of the answer before
 * it reaches the caller.
 */
import * as v from 'valibot';
import { Endpoints } from '../../network/Endpoints';
import { HttpMethod } from '../../network/GenericRequest';
import { ProyectBaseGenericRequest } from '../../network/ProyectBaseGenericRequest';
import { readAnswer } from '../../network/readAnswer';
import { serviceAnswer } from '../../network/schemas/serviceAnswer';

/**
 * Extra keys pass, but the flag must be a real boolean: the text 'false' is refused, since it
 * would count as true in a condition.
 */
const deletePaymentInfoAnswer = serviceAnswer(v.looseObject({ show_delete_payment_button: v.boolean() }));

export type DeletePaymentInfoAnswer = v.InferOutput<typeof deletePaymentInfoAnswer>;

/** Deletes the payment data stored for the account; answers whether any is still stored. */
export class TaskGetDeletePaymentInfo extends ProyectBaseGenericRequest<DeletePaymentInfoAnswer> {
  constructor() {
    super(HttpMethod.METHOD_GET, Endpoints.URL_USER_DELETE_WANT_STORE_CARD);
  }

  override parseResponse(body: unknown): DeletePaymentInfoAnswer {
    return readAnswer(deletePaymentInfoAnswer, body);
  }
}
