/*
 * Runs the purchase requests and the whole buy flow against the sample service, with analytics and
 * PayPal replaced by fakes. Each test sets up a session or none, runs a purchase, and then reads
 * the outcome, the bodies and keys the service logged, and the events tracked. The service, the
 * store, the stored user and the analytics calls are shared by the tests, so beforeEach puts them
 * back before each one.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { I18nUtils } from '../../i18n/I18nUtils';
import { SpanishTexts } from '../../i18n/tables/SpanishTexts';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { createFakePayPal } from '../../platform/paypal/fake';
import type { PayPalBridge } from '../../platform/paypal/types';
import { OriginalStorageModel } from '../../storage/OriginalStorageModel';
import { buildAppStore } from '../../store/buildAppStore';
import type { CardRecord } from '../../store/records';
import { UserActions } from '../../store/slices/UserReducer';
import { StoreKit } from '../../store/StoreKit';
import { sampleService } from '../../test/sampleService';
import { EPaymentMethod } from './EPaymentMethod';
import { buy, type Purchase, type PurchaseForm } from './purchaseFlow';
import type { PurchaseInitRequestRecord } from './purchaseRecords';
import { rechargeScale } from './rechargeFigures';
import { TaskPostPromotionCheck } from './TaskPostPromotionCheck';
import { newPurchaseAttempt } from './purchaseAttempt';
import { TaskPostPurchaseInit } from './TaskPostPurchaseInit';

// Vitest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name.
vi.mock('../../platform/analytics', async () => (await import('../../platform/analytics/fake')).fakeAnalyticsModule);

const LUCIA = { username: 'lucia@telvora.example', password: 'Telvora.2024' };
const PURSE = { card_number: '3100000002', id: 7001, alias: 'Monedero' } as CardRecord;
/**
 * Without an id the body's card is null; the service answers a charge to this card number with a
 * result other than 'OK'.
 */
const REFUSING = { card_number: '3100000005', alias: '' } as CardRecord;
/**
 * For a money ticket rechargeScale takes the limits as cents unchanged, and the price is the
 * amount itself: 500 costs 500 cents, sent as recharge_type_amount 5.
 */
const MONEY_LIMITS = { min_load_balance: 500, max_load_balance: 3750, current_balance: 1250, trip_price: 120 };

const BODY: PurchaseInitRequestRecord = {
  amount: 500,
  card: null,
  email: 'viajera@example.org',
  card_number: PURSE.card_number,
  paymentType: 'card',
  purchaseType: 2,
  recharge_type_amount: 5,
  want_store_card: false,
  promotion: '',
};

const FORM: PurchaseForm = { amount: 500, paymentMethod: EPaymentMethod.TARJETA, saveData: false, email: 'viajera@example.org', appliedPromotion: '', promotion: '' };

const purchase = (card: CardRecord, form: Partial<PurchaseForm> = {}): Purchase => ({
  params: { card, isMoneyTicket: true, rechargeData: MONEY_LIMITS, wantStoreData: false },
  scale: rechargeScale(true, MONEY_LIMITS),
  form: { ...FORM, ...form },
});

/**
 * Gives undefined when nothing was posted to the path, which is how a test shows that a purchase
 * never started.
 */
const lastBody = async (path: string) => (await sampleService.log()).filter((entry) => entry.path === path).at(-1)?.body;
const events = () => fakeAnalytics.calls.flatMap((call) => (call.kind === 'event' ? [call.name] : []));

async function logIn(): Promise<void> {
  const token = await sampleService.tokenFor(LUCIA.username, LUCIA.password);
  // The session goes to two places: purchaseBody reads the stored token and e-mail to choose the
  // address it sends, while the request classes look in the store to choose the path. With only
  // one of them set, path and body would disagree.
  await OriginalStorageModel.UserToken.saveIntoStorage({ token });
  await OriginalStorageModel.UserData.saveIntoStorage({ email: LUCIA.username });
  StoreKit.bindEvent(UserActions.setToken)(token);
}

/** PayPal approved on the stand-in's page, as the traveller's tap there would. */
const approvingPayPal: PayPalBridge = {
  requestOneTimePayment: async (clientToken) => {
    // A redirect followed by fetch would hide the Location header, and the nonce and payer id are
    // read from its query.
    const answer = await fetch(`${sampleService.origin()}/payment-standin/paypal/${clientToken}/approve`, { method: 'POST', redirect: 'manual' });
    const approved = new URL(answer.headers.get('Location') ?? '', sampleService.origin());
    return { nonce: approved.searchParams.get('nonce') ?? '', payerId: approved.searchParams.get('payerId') ?? '', email: '', firstName: '', lastName: '', phone: '' };
  },
};

beforeEach(async () => {
  await sampleService.reset();
  buildAppStore();
  I18nUtils.setLocale('es');
  fakeAnalytics.reset();
  // purchaseBody reads storage, not the store, so a token and e-mail left by an earlier test would
  // replace the typed address.
  await OriginalStorageModel.UserToken.saveIntoStorage({ token: null });
  await OriginalStorageModel.UserData.saveIntoStorage({ email: null });
});

describe('purchase requests', () => {
  test('without a session the purchase starts on the public path, an empty promotion left out', async () => {
    const { data } = await new TaskPostPurchaseInit(BODY).executeAsPromise();
    expect(data.payment_url).toMatch(/\/payment-standin\/card\/\d+$/);
    expect(await lastBody('/public/card/purchase_init')).toEqual({ ...BODY, promotion: undefined });
    // toEqual treats a key holding undefined like a missing one, so the absence of the key is
    // checked separately.
    expect(Object.keys((await lastBody('/public/card/purchase_init')) as object)).not.toContain('promotion');
  });

  test('with a session it starts on the account path with the code, and the promotion check refuses an unknown code with its text', async () => {
    await logIn();
    await new TaskPostPurchaseInit({ ...BODY, promotion: 'METRO2' }).executeAsPromise();
    expect(await lastBody('/mobile/card/purchase_init')).toEqual({ ...BODY, promotion: 'METRO2' });
    await expect(new TaskPostPromotionCheck({ ...BODY, promotion: 'METRO2' }).executeAsPromise()).resolves.toMatchObject({ data: { value: 2 } });
    // The rejection is the bare text, not an Error; buy relies on that to tell a refused code from
    // other failures.
    await expect(new TaskPostPromotionCheck({ ...BODY, promotion: 'NOEXISTE' }).executeAsPromise()).rejects.toBe('El código promocional no existe');
  });

  test('a 409 gives the five-minute text, not the general one', async () => {
    // The fault carries its own error text, so the test shows that the text set for 409 wins over
    // it.
    await sampleService.fault({ path: '/public/card/purchase_init', status: 409, body: '{"error":"otro"}' });
    await expect(new TaskPostPurchaseInit(BODY).executeAsPromise()).rejects.toBe(
      SpanishTexts.TR_NO_ES_POSIBLE_REALIZAR_MAS_DE_UNA_RECARGA_A_UNA_TARJETA_PLAZO_CINCO_MINUTOS,
    );
  });
});

describe('buy', () => {
  test('the stored payment data paying at once is a recharge without an event; the body carries the stored e-mail and the card id', async () => {
    await logIn();
    // The typed e-mail is empty, so the address found in the body can only come from storage.
    await expect(buy(purchase(PURSE, { saveData: true, email: '' }), createFakePayPal())).resolves.toEqual({ kind: 'charged' });
    expect(await lastBody('/mobile/card/purchase_init')).toMatchObject({ email: LUCIA.username, card: 7001, want_store_card: true });
    expect(events()).toEqual([]);
  });

  test('a stored-card charge answered with any other result is a failed recharge', async () => {
    await logIn();
    await expect(buy(purchase(REFUSING, { saveData: true }), createFakePayPal())).resolves.toEqual({ kind: 'failed', text: SpanishTexts.TR_RECARGA_FALLIDA });
    // Unlike the charge paid at once, which returns before any tracking, a refused one goes
    // through failedRecharge and leaves an event.
    expect(events()).toEqual(['RECARGA_KO']);
  });

  test('the card page opens with its three addresses', async () => {
    const outcome = await buy(purchase(PURSE), createFakePayPal());
    expect(outcome).toMatchObject({ kind: 'cardPage', page: { urlToBuy: expect.stringMatching(/\/card\/\d+$/), urlToOK: expect.stringMatching(/\/ok$/), urlToKO: expect.stringMatching(/\/ko$/) } });
  });

  test('PayPal approved and confirmed is a recharge; PayPal is asked for the price in plain euros', async () => {
    // The spy still calls the real approval and only records its arguments; the second one holds
    // the payment options, where 945 cents must appear as '9.45'.
    const spy = vi.spyOn(approvingPayPal, 'requestOneTimePayment');
    await expect(buy(purchase(PURSE, { paymentMethod: EPaymentMethod.PAYPAL, amount: 945 }), approvingPayPal)).resolves.toEqual({ kind: 'paid' });
    expect(spy.mock.calls[0]?.[1]).toEqual({ amount: '9.45', currency: 'EUR', localeCode: 'es', shippingAddressRequired: false, userAction: 'commit', intent: 'authorize' });
    expect(events()).toEqual(['RECARGA_OK']);
  });

  // The two rows fail at different steps: a cancelled payment throws before any confirmation is
  // posted, while the untouched fake approves and the service's confirmation comes back with a
  // status other than TR_COMPLETED.
  test.each<[string, (payPal: ReturnType<typeof createFakePayPal>) => void]>([
    ['cancelled', (payPal) => payPal.answerWith({ failure: new Error('cancelled') })],
    ['confirmed as declined', () => undefined],
  ])('PayPal %s is a failed recharge', async (_case, prepare) => {
    const payPal = createFakePayPal();
    prepare(payPal);
    await expect(buy(purchase(PURSE, { paymentMethod: EPaymentMethod.PAYPAL }), payPal)).resolves.toEqual({ kind: 'failed', text: SpanishTexts.TR_RECARGA_FALLIDA });
    expect(events()).toEqual(['RECARGA_KO']);
  });

  test('a refused re-check of the applied code stops the purchase silently', async () => {
    await logIn();
    // A non-empty appliedPromotion triggers the re-check, and the code sent in that check is
    // promotion, so both are given.
    const outcome = await buy(purchase(PURSE, { appliedPromotion: 'CADUCADO', promotion: 'CADUCADO' }), createFakePayPal());
    expect(outcome).toEqual({ kind: 'promotionRefused', text: 'El código promocional ha caducado' });
    expect(await lastBody('/mobile/card/purchase_init')).toBeUndefined();
  });

  test('a card page answer with one address for success and failure is never opened', async () => {
    await sampleService.fault({ path: '/public/card/purchase_init', status: 200, body: '{"data":{"payment_url":"/p","url_ok":"/same","url_ko":"/same"}}' });
    await expect(buy(purchase(PURSE), createFakePayPal())).resolves.toEqual({ kind: 'failed', text: SpanishTexts.TR_HA_OCURRIDO_UN_ERROR });
  });
});

describe('the key of a purchase attempt', () => {
  // What the app posted: the test's own login and its taps on PayPal's stand-in page left aside.
  const keysSent = async () =>
    (await sampleService.log())
      .filter(({ method, path }) => method === 'POST' && path !== '/mobile/login_check' && !path.startsWith('/payment-standin/'))
      .map(({ path, idempotencyKey }) => ({ path, idempotencyKey }));

  test('goes with both money posts of one attempt, a new one with the next attempt, and with no other request', async () => {
    await logIn();
    await buy(purchase(PURSE), createFakePayPal());
    await buy(purchase(PURSE, { paymentMethod: EPaymentMethod.PAYPAL, appliedPromotion: 'METRO2', promotion: 'METRO2' }), approvingPayPal);
    const sent = await keysSent();
    // The log holds four posts in order: the card page's start at 0, the promotion check at 1, the
    // PayPal start at 2 and its confirmation at 3.
    const [cardPageKey, payPalKey] = [sent[0]?.idempotencyKey, sent[2]?.idempotencyKey];
    // Comparing the full list also rules out further posts. A key is 16 random bytes written as
    // two hex digits each, hence 32 characters, and the confirmation must repeat the key of the
    // PayPal start.
    expect(sent).toEqual([
      { path: '/mobile/card/purchase_init', idempotencyKey: expect.stringMatching(/^[0-9a-f]{32}$/) },
      { path: '/mobile/promotion/check', idempotencyKey: undefined },
      { path: '/mobile/card/purchase_init', idempotencyKey: expect.stringMatching(/^[0-9a-f]{32}$/) },
      { path: '/mobile/card/purchase_auth', idempotencyKey: payPalKey },
    ]);
    expect(payPalKey).not.toBe(cardPageKey);
  });

  test('is the same when the attempt’s post is sent again, which then gets the first answer; a new attempt opens a new payment', async () => {
    // The attempt is made by hand because buy creates a new one on each call, which leaves no way
    // to repeat a post under the same key.
    const attempt = newPurchaseAttempt();
    const first = await new TaskPostPurchaseInit(BODY, attempt).executeAsPromise();
    const again = await new TaskPostPurchaseInit(BODY, attempt).executeAsPromise();
    const next = await new TaskPostPurchaseInit(BODY).executeAsPromise();
    expect(again).toEqual(first);
    // The third post was given no attempt and so made its own key; a different payment address
    // shows the service opened another payment instead of replaying the first answer.
    expect(next.data.payment_url).not.toBe(first.data.payment_url);
    const keys = (await keysSent()).map(({ idempotencyKey }) => idempotencyKey);
    expect(keys.slice(0, 2)).toEqual([attempt.idempotencyKey, attempt.idempotencyKey]);
    expect(keys[2]).not.toBe(attempt.idempotencyKey);
  });
});
