/*
 * Builds and sends the post that starts a recharge. The constructor settles path, body and key
 * header once, getRequest hands out the kept body, and parseResponse checks the answer against the
 * purchase schema, which gives buy its typed fields.
 */
import type * as v from 'valibot';
import { Texts } from '../../i18n/Texts';
import { Endpoints } from '../../network/Endpoints';
import { HttpMethod } from '../../network/GenericRequest';
import { ProyectBaseGenericRequest } from '../../network/ProyectBaseGenericRequest';
import { readAnswer } from '../../network/readAnswer';
import { hasSessionInStore } from '../../network/sessionInStore';
import { IDEMPOTENCY_HEADER, newPurchaseAttempt, type PurchaseAttempt } from './purchaseAttempt';
import { postedPurchaseBody, purchaseInitAnswer, type PurchaseInitRequestRecord } from './purchaseRecords';

type Answer = v.InferOutput<typeof purchaseInitAnswer>;

const TOO_SOON = 409;

/** Starts a recharge on the account or the public path, as the store's session is when built; the attempt's key goes with it. */
export class TaskPostPurchaseInit extends ProyectBaseGenericRequest<Answer> {
  private readonly body: ReturnType<typeof postedPurchaseBody>;

  /**
   * Left out, the attempt is a new one with its own key; a repeat the service should recognise
   * needs the first attempt passed in again.
   */
  constructor(body: PurchaseInitRequestRecord, attempt: PurchaseAttempt = newPurchaseAttempt()) {
    super(HttpMethod.METHOD_POST, hasSessionInStore() ? Endpoints.URL_PURCHASE_INIT : Endpoints.URL_PURCHASE_INIT_PUBLIC);
    this.body = postedPurchaseBody(body);
    this.addHeader(IDEMPOTENCY_HEADER, attempt.idempotencyKey);
    // A 409 rejects with this text even when the answer brings an error text of its own.
    this.setErrorMessage(TOO_SOON, Texts.TR_NO_ES_POSIBLE_REALIZAR_MAS_DE_UNA_RECARGA_A_UNA_TARJETA_PLAZO_CINCO_MINUTOS);
  }

  override getRequest(): unknown {
    return this.body;
  }

  override parseResponse(body: unknown): Answer {
    return readAnswer(purchaseInitAnswer, body);
  }
}
