/*
 * Posts a recharge's purchase body to the promotion check and reads the discount answer. The
 * constructor takes its own copy of the body, `getRequest` gives out that copy, and
 * `parseResponse` holds the answer to `promotionAnswer`, which demands a finite number as `value`.
 */
import { Endpoints } from '../../network/Endpoints';
import { HttpMethod } from '../../network/GenericRequest';
import { ProyectBaseGenericRequest } from '../../network/ProyectBaseGenericRequest';
import { readAnswer } from '../../network/readAnswer';
import { postedPurchaseBody, promotionAnswer, type PromotionRecord, type PurchaseInitRequestRecord } from './purchaseRecords';

/** Checks a promotion code for a recharge; a refused code rejects with the service's text. */
export class TaskPostPromotionCheck extends ProyectBaseGenericRequest<PromotionRecord> {
  private readonly body: ReturnType<typeof postedPurchaseBody>;

  constructor(body: PurchaseInitRequestRecord) {
    super(HttpMethod.METHOD_POST, Endpoints.URL_PROMOTION_CHECK);
    // An empty code leaves the copy without a `promotion` key.
    this.body = postedPurchaseBody(body);
  }

  override getRequest(): unknown {
    return this.body;
  }

  override parseResponse(body: unknown): PromotionRecord {
    return readAnswer(promotionAnswer, body);
  }
}
