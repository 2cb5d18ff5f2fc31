import { I18nUtils } from '../../i18n/I18nUtils';
import { Texts } from '../../i18n/Texts';
import type { BuyScreenParams, RechargesScreenParams } from '../../navigation/RouteParams';
import type { PayPalBridge } from '../../platform/paypal';
import AnalyticsEvents from '../../services/analytics/AnalyticsEvents';
import { OriginalStorageModel } from '../../storage/OriginalStorageModel';
import { EPaymentMethod } from './EPaymentMethod';
import { EPurchaseType } from './EPurchaseType';
import { isSafePaymentPage } from './paymentPage';
import { newPurchaseAttempt, type PurchaseAttempt } from './purchaseAttempt';
import type { PurchaseInitRequestRecord } from './purchaseRecords';
import { paypalAmount, priceCents, type RechargeScale, STEP } from './rechargeFigures';
import type { RechargesScreenState } from './RechargesScreenState';
import { TaskPostPromotionCheck } from './TaskPostPromotionCheck';
import { TaskPostPurchaseInit } from './TaskPostPurchaseInit';
import { TaskPurchasePaypalAuth } from './TaskPurchasePaypalAuth';

/**
 * The `result` of a purchase that the stored payment data paid at once. Any other value is a
 * refused charge: the service documents this value, and a refusal must never read as a recharge.
 */
export const STORED_CARD_PAID_RESULT = 'OK';

const PAYPAL_COMPLETED = 'TR_COMPLETED';

export type PurchaseForm = Pick<RechargesScreenState, 'amount' | 'paymentMethod' | 'saveData' | 'email' | 'appliedPromotion' | 'promotion'>;

export type Purchase = { params: RechargesScreenParams; scale: RechargeScale; form: PurchaseForm };

export type PurchaseOutcome =
  /** The stored payment data paid at once. */
  | { kind: 'charged' }
  | { kind: 'cardPage'; page: BuyScreenParams }
  /** PayPal paid and the service confirmed it. */
  | { kind: 'paid' }
  /** The re-check refused the applied code: its text goes under the promotion button. */
  | { kind: 'promotionRefused'; text: string }
  /** The recharge did not happen; the text is shown ("" shows nothing). */
  | { kind: 'failed'; text: unknown };

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const storedText = async (load: () => Promise<unknown>, field: 'email' | 'token'): Promise<string> => {
  try {
    const record = (await load()) as Record<string, unknown>;
    const value = record[field];
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
};

/** The purchase body, built afresh from what is stored now: an account's e-mail, else the typed one. */
export async function purchaseBody({ params, scale, form }: Purchase): Promise<PurchaseInitRequestRecord> {
  const storedEmail = await storedText(() => OriginalStorageModel.UserData.loadFromStorage(), 'email');
  const storedToken = await storedText(() => OriginalStorageModel.UserToken.loadFromStorage(), 'token');
  const price = priceCents(scale, form.amount);
  return {
    amount: price,
    card: params.card.id ?? null,
    email: storedToken !== '' && storedEmail !== '' ? storedEmail : form.email,
    card_number: params.card.card_number,
    paymentType: form.paymentMethod,
    purchaseType: params.isMoneyTicket ? EPurchaseType.money : EPurchaseType.trips,
    recharge_type_amount: params.isMoneyTicket ? price / 100 : form.amount / STEP,
    want_store_card: form.saveData,
    promotion: '',
  };
}

/** Checks a promotion code against this recharge; resolves with the service's answer. */
export async function checkPromotion(purchase: Purchase, code: string) {
  return new TaskPostPromotionCheck({ ...(await purchaseBody(purchase)), promotion: code }).executeAsPromise();
}

const failedRecharge = (): PurchaseOutcome => {
  AnalyticsEvents.QUERIES.RECARGA_KO.eventTrack();
  return { kind: 'failed', text: Texts.TR_RECARGA_FALLIDA };
};

type PayPalPayment = { clientToken: string; paymentId: string | number; paypalId: string };

async function payByPayPal(purchase: Purchase, payPal: PayPalBridge, attempt: PurchaseAttempt, { clientToken, paymentId, paypalId }: PayPalPayment): Promise<PurchaseOutcome> {
  let approval;
  try {
    approval = await payPal.requestOneTimePayment(clientToken, {
      amount: paypalAmount(purchase.scale, purchase.form.amount),
      currency: 'EUR',
      localeCode: I18nUtils.getLocale(),
      shippingAddressRequired: false,
      userAction: 'commit',
      intent: 'authorize',
    });
  } catch {
    return failedRecharge();
  }
  const confirmation = { id: paymentId, payerId: approval.payerId, paypalId, nonce: approval.nonce };
  const { data } = await new TaskPurchasePaypalAuth(confirmation, attempt).executeAsPromise();
  if (data.status !== PAYPAL_COMPLETED) return failedRecharge();
  AnalyticsEvents.QUERIES.RECARGA_OK.eventTrack();
  return { kind: 'paid' };
}

/**
 * Runs a recharge: the applied code checked again, the purchase started, and then the stored
 * payment data's charge, the card page or PayPal. A request's failure rejects with its text.
 */
export async function buy(purchase: Purchase, payPal: PayPalBridge): Promise<PurchaseOutcome> {
  const { form } = purchase;
  const attempt = newPurchaseAttempt();
  if (form.appliedPromotion !== '') {
    try {
      await checkPromotion(purchase, form.promotion);
    } catch (failure) {
      if (typeof failure === 'string' && failure !== '') return { kind: 'promotionRefused', text: failure };
      return { kind: 'failed', text: Texts.TR_HA_OCURRIDO_UN_ERROR };
    }
  }
  const { data } = await new TaskPostPurchaseInit({ ...(await purchaseBody(purchase)), promotion: form.appliedPromotion }, attempt).executeAsPromise();
  if (isSet(data.reference_payment) && isSet(data.result)) {
    return data.result === STORED_CARD_PAID_RESULT ? { kind: 'charged' } : failedRecharge();
  }
  if (form.paymentMethod === EPaymentMethod.TARJETA) {
    const page = { urlToBuy: data.payment_url ?? '', urlToOK: data.url_ok ?? '', urlToKO: data.url_ko ?? '' };
    return isSafePaymentPage(page) ? { kind: 'cardPage', page } : { kind: 'failed', text: Texts.TR_HA_OCURRIDO_UN_ERROR };
  }
  const { client_token, payment_id, paypal_id } = data;
  if (!client_token || payment_id == null || payment_id === '' || !paypal_id) return { kind: 'failed', text: Texts.TR_HA_OCURRIDO_UN_ERROR };
  return payByPayPal(purchase, payPal, attempt, { clientToken: client_token, paymentId: payment_id, paypalId: paypal_id });
}
