/*
 * Posts the confirmation of a PayPal approval, the second money post of an attempt. The
 * constructor picks the path by session, copies the body and adds the key header; parseResponse
 * only checks the shape of the answer.
 */
import { Endpoints } from '../../network/Endpoints';
import { HttpMethod } from '../../network/GenericRequest';
import { ProyectBaseGenericRequest } from '../../network/ProyectBaseGenericRequest';
import { readAnswer } from '../../network/readAnswer';
import { hasSessionInStore } from '../../network/sessionInStore';
import { IDEMPOTENCY_HEADER, newPurchaseAttempt, type PurchaseAttempt } from './purchaseAttempt';
import { paypalAuthAnswer, type PaypalAuthRecord, type PaypalAuthRequestRecord } from './purchaseRecords';

/** Confirms an approved PayPal payment with the attempt's key; `data.status` tells whether it was paid. */
export class TaskPurchasePaypalAuth extends ProyectBaseGenericRequest<{ data: PaypalAuthRecord }> {
  private readonly body: PaypalAuthRequestRecord;

  /**
   * payByPayPal passes the attempt that started the purchase, so both posts carry one key; the
   * default would give this post a different one.
   */
  constructor(body: PaypalAuthRequestRecord, attempt: PurchaseAttempt = newPurchaseAttempt()) {
    super(
      HttpMethod.METHOD_POST,
      hasSessionInStore() ? Endpoints.URL_PURCHASE_PAYPAL_AUTH : Endpoints.URL_PURCHASE_PAYPAL_AUTH_PUBLIC,
    );
    this.body = { ...body };
    this.addHeader(IDEMPOTENCY_HEADER, attempt.idempotencyKey);
  }

  override getRequest(): unknown {
    return this.body;
  }

  /**
   * A declined payment is read without an error too, since the schema takes any string as status;
   * the caller must compare it.
   */
  override parseResponse(body: unknown): { data: PaypalAuthRecord } {
    return readAnswer(paypalAuthAnswer, body);
  }
}
