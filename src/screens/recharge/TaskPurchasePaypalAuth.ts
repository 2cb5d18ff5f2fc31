/*
 * Posts the payer id and nonce of a PayPal approval together with the purchase's own ids, then
 * reads the resulting status. The path is picked from the session at construction.
 */
import type * as v from 'valibot';
import { Endpoints } from '../../network/Endpoints';
import { HttpMethod } from '../../network/GenericRequest';
import { ProyectBaseGenericRequest } from '../../network/ProyectBaseGenericRequest';
import { readAnswer } from '../../network/readAnswer';
import { hasSessionInStore } from '../../network/sessionInStore';
import { paypalAuthAnswer, type PaypalAuthRequestRecord } from './purchaseRecords';

type Answer = v.InferOutput<typeof paypalAuthAnswer>;

/** Confirms an approved PayPal payment; `data.status` tells whether it was paid. */
export class TaskPurchasePaypalAuth extends ProyectBaseGenericRequest<Answer> {
  private readonly body: PaypalAuthRequestRecord;

  constructor(body: PaypalAuthRequestRecord) {
    super(
      HttpMethod.METHOD_POST,
      hasSessionInStore() ? Endpoints.URL_PURCHASE_PAYPAL_AUTH : Endpoints.URL_PURCHASE_PAYPAL_AUTH_PUBLIC,
    );
    this.body = { ...body };
  }

  override getRequest(): unknown {
    return this.body;
  }

  override parseResponse(body: unknown): Answer {
    // Any string passes as `status`, so a declined payment resolves too; `buy` has to compare the
    // value before it reports a paid recharge.
    return readAnswer(paypalAuthAnswer, body);
  }
}
