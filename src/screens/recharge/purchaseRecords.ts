import * as v from 'valibot';
import { servedId, serviceAnswer } from '../../network/schemas/serviceAnswer';
import type { PaymentMethodValue } from './EPaymentMethod';
import type { PurchaseTypeValue } from './EPurchaseType';

/** The body of the purchase start, and of the promotion check. */
export type PurchaseInitRequestRecord = {
  /** Price in euro cents. */
  amount: number;
  card: number | null;
  email: string;
  card_number: string;
  paymentType: PaymentMethodValue;
  purchaseType: PurchaseTypeValue;
  /** Trips bought, or the price in euros. */
  recharge_type_amount: number;
  want_store_card: boolean;
  promotion: string;
};

export type PaypalAuthRequestRecord = {
  id: string | number;
  payerId: string;
  paypalId: string;
  nonce: string;
};

const servedText = v.optional(v.nullable(v.string()));

/** What the purchase start answers; which fields are set tells how the recharge goes on. */
const purchaseInit = v.looseObject({
  reference_payment: v.optional(v.nullable(v.union([v.string(), v.number()]))),
  result: v.optional(v.nullable(v.union([v.string(), v.number(), v.boolean()]))),
  payment_url: servedText,
  url_ok: servedText,
  url_ko: servedText,
  client_token: servedText,
  payment_id: v.optional(v.nullable(servedId)),
  paypal_id: servedText,
});

export type PurchaseInitRecord = v.InferOutput<typeof purchaseInit>;

export const purchaseInitAnswer = serviceAnswer(purchaseInit);

export const promotionAnswer = serviceAnswer(v.looseObject({ value: v.pipe(v.number(), v.finite()) }));

export type PromotionRecord = v.InferOutput<typeof promotionAnswer>;

/** What the PayPal confirmation answers: exactly "TR_COMPLETED" means paid. */
const paypalAuth = v.looseObject({ status: v.string() });

export type PaypalAuthRecord = v.InferOutput<typeof paypalAuth>;

export const paypalAuthAnswer = serviceAnswer(paypalAuth);

/** The body as it is posted: a copy, without `promotion` when it is empty. */
export function postedPurchaseBody(body: PurchaseInitRequestRecord): Omit<PurchaseInitRequestRecord, 'promotion'> & { promotion?: string } {
  const { promotion, ...rest } = body;
  return promotion === '' ? rest : { ...rest, promotion };
}
