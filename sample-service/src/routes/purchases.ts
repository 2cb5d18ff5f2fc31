// Recharges: promotion codes, the purchase start on both paths, the PayPal confirmation, and the
// stand-in pages of the payment provider (the card page and PayPal's approval page), served
// from this origin so the app's frame can read where they lead.
import type { Context } from 'hono';
import { Hono } from 'hono';
import { randomBytes } from 'node:crypto';
import { CARDS } from '../../data/cards.ts';
import type { PromotionCode } from '../../data/purchases.ts';
import { PAID_RESULT, PROMOTION_CODES, REFUSED_RESULT, REFUSING_CARDS } from '../../data/purchases.ts';
import type { RechargeLimits } from '../../data/types.ts';
import type { ServiceContext, ServiceEnv } from '../context.ts';
import { errorBody, fail, type JsonObject, readJsonObject, requireBoolean, requireString } from '../http.ts';
import { idempotentPosts } from '../idempotency.ts';
import type { Payment, PurchaseBook, PurchaseKind } from '../purchases.ts';
import type { Account } from '../state.ts';

/**
 * The numbers the app sends as `purchaseType`. A number not listed here gives undefined, which
 * `kindOf` turns into a 400.
 */
const PURCHASE_TYPES: Record<number, PurchaseKind> = { 1: 'trips', 2: 'money' };
const PAYMENT_TYPES = ['card', 'paypal'];
const COMPLETED = 'TR_COMPLETED';
const DECLINED = 'TR_DECLINED';
/**
 * Both the routes and the addresses handed to the app are built from this prefix, so they cannot
 * drift apart.
 */
const STAND_IN = '/payment-standin';

const TOO_SOON =
  'No es posible recargar la misma tarjeta dos veces en cinco minutos. Consulte el saldo de la tarjeta dentro de unos minutos.';

/**
 * Numbers sent as text, such as "300", are refused and not converted. The finite check matters
 * because JSON parsing turns a literal like 1e999 into Infinity.
 */
const requireNumber = (body: JsonObject, field: string): number => {
  const value = body[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : fail(400, `Falta el campo "${field}" o no es un número`);
};

/**
 * An absent field means no promotion, while null or a blank text is an error. Typed codes are
 * trimmed and put in capitals, so " metro2 " finds METRO2; the codes in the list must therefore be
 * in capitals.
 */
const promotionOf = (body: JsonObject): PromotionCode | undefined => {
  const typed = body.promotion;
  if (typed === undefined) return undefined;
  if (typeof typed !== 'string' || typed.trim() === '') return fail(400, 'El código promocional no es un texto');
  const found = PROMOTION_CODES.find(({ code }) => code === typed.trim().toUpperCase()) ?? fail(404, 'El código promocional no existe');
  // A known code may carry its own reason for refusal, which becomes the answer's text. `fail`
  // does not return, and the checks below rely on that too when they call it as a plain statement.
  if (found.refusal) fail(400, found.refusal);
  return found;
};

const kindOf = (body: JsonObject): PurchaseKind => PURCHASE_TYPES[requireNumber(body, 'purchaseType')] ?? fail(400, 'Tipo de compra desconocido');

/** The promotion's value for this kind of recharge, in trips or in euros; refused where the code does not apply. */
const promotionValue = (promotion: PromotionCode, kind: PurchaseKind): number =>
  promotion[kind] ?? fail(400, 'El código promocional no es válido para este tipo de recarga');

/** The promotion's extra in the units of the limits: trips, or cents. */
const promotionExtra = (promotion: PromotionCode | undefined, kind: PurchaseKind): number => {
  if (!promotion) return 0;
  // A code without a value for this kind ends the request here, so a promotion is never dropped
  // silently from a purchase.
  const value = promotionValue(promotion, kind);
  // Euros become cents, and the rounding removes the floating-point error: 1.15 * 100 gives
  // 114.99999999999999 and must count as 115.
  return kind === 'money' ? Math.round(value * 100) : value;
};

/**
 * `amountCents` is what the traveller pays and `credit` what the card receives, in trips or cents
 * according to `kind`. 2 trips for 300 cents with an extra of 2 give an amount of 300 and a credit
 * of 4.
 */
type Order = { cardNumber: string; kind: PurchaseKind; amountCents: number; credit: number };

/** What the body asks to buy, checked against the card's offer: the price, the kind and the limits. */
const readOrder = (body: JsonObject, book: PurchaseBook, account: Account | undefined): Order => {
  const cardNumber = requireString(body, 'card_number');
  const catalogued = CARDS.find(({ info }) => info.card_number === cardNumber) ?? fail(404, 'Tarjeta no encontrada');
  const kind = kindOf(body);
  // The limits come from the card as the book has credited it, not from the bare catalogue entry.
  // A kind missing from the offer is one the card does not take.
  const limits: RechargeLimits = book.credited(catalogued).offer[kind] ?? fail(400, 'La tarjeta no admite este tipo de recarga');
  const amountCents = requireNumber(body, 'amount');
  const bought = requireNumber(body, 'recharge_type_amount');
  if (!Number.isInteger(amountCents) || amountCents <= 0) fail(400, 'El importe debe ser un número entero de céntimos');
  // From here on the quantity is in the units of the limits: trips as sent, euros as whole cents,
  // so 19.99 becomes 1999.
  const units = kind === 'trips' ? bought : Math.round(bought * 100);
  const price = kind === 'trips' ? bought * limits.trip_price : units;
  // The client's price is checked and never adopted: 2 trips at 150 need exactly 300. The integer
  // check stops 1.5 trips, whose price of 225 would match.
  if (!Number.isInteger(units) || price !== amountCents) fail(400, 'El importe no corresponde a la recarga');
  // Comes before the code is looked up, so a caller without an account gets this answer whether or
  // not the code exists.
  if (body.promotion !== undefined && !account) fail(400, 'Inicie sesión para aplicar un código promocional');
  const extra = promotionExtra(promotionOf(body), kind);
  // The minimum looks at what is bought and the maximum at what is credited, so an extra can
  // neither lift a purchase that is too small nor push the card over its limit.
  if (units < limits.min_load_balance || units + extra > limits.max_load_balance) fail(400, 'La recarga está fuera de los límites de la tarjeta');
  return { cardNumber, kind, amountCents, credit: units + extra };
};

/**
 * Both arguments go into the HTML unchanged, so callers must pass text that is already valid
 * markup.
 */
const page = (title: string, body: string): string =>
  `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${title}</title><style>body{font-family:sans-serif;margin:24px;color:#222}button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px}</style>` +
  `</head><body><h1>${title}</h1>${body}</body></html>`;

const euros = (cents: number): string => (cents / 100).toFixed(2);

const actionForm = (action: string, label: string): string => `<form method="post" action="${action}"><button type="submit">${label}</button></form>`;

export const purchaseRoutes = ({ state, asset }: ServiceContext): Hono<ServiceEnv> => {
  const book = state.purchases;
  // The purchase start and the PayPal confirmation move money: a re-sent one must not do it twice.
  const once = idempotentPosts(state.idempotency, state.clock);

  // Both purchase paths end here, and the public one passes no account. The body is checked
  // completely before the book changes, so a refused order leaves no payment behind.
  const start = async (c: Context<ServiceEnv>, account: Account | undefined) => {
    const body = await readJsonObject(c);
    const paymentType = requireString(body, 'paymentType');
    if (!PAYMENT_TYPES.includes(paymentType)) fail(400, 'Forma de pago desconocida');
    requireString(body, 'email');
    const wantStoreCard = requireBoolean(body, 'want_store_card');
    const order = readOrder(body, book, account);
    // Has to stand before both ways of paying, since the immediate charge below credits the card
    // without any further check.
    if (book.recentlyRecharged(order.cardNumber)) return c.json(errorBody(TOO_SOON), 409);

    // An account with stored payment data pays a card recharge at once with it.
    if (account?.showDeletePaymentButton && paymentType === 'card' && wantStoreCard) {
      const reference_payment = `REF-${randomBytes(6).toString('hex').toUpperCase()}`;
      // A refused charge is still a 200; the app learns of it from `result`. Nothing is credited.
      if (REFUSING_CARDS.includes(order.cardNumber)) return c.json({ data: { reference_payment, result: REFUSED_RESULT } });
      // This way opens no payment in the book: the credit is immediate, and no page or
      // confirmation follows.
      book.credit(order.cardNumber, order.kind, order.credit);
      return c.json({ data: { reference_payment, result: PAID_RESULT } });
    }
    // The order waits in the book, and its credit reaches the card when the payment is settled as
    // paid.
    const payment = book.open(order);
    // The client token opens the approval page, while the two ids come back in the confirmation as
    // `id` and `paypalId`.
    if (paymentType === 'paypal') return c.json({ data: { client_token: payment.clientToken, payment_id: payment.id, paypal_id: payment.paypalId } });
    const address = `${STAND_IN}/card/${payment.id}`;
    return c.json({ data: { payment_url: asset(address), url_ok: asset(`${address}/ok`), url_ko: asset(`${address}/ko`) } });
  };

  const confirm = async (c: Context<ServiceEnv>) => {
    const body = await readJsonObject(c);
    const id = Number(body.id);
    const payment = book.find(id) ?? fail(404, 'Pago no encontrado');
    // A payment nobody approved has no `approval` and is declined here, before its nonce is read.
    // After that all three values must match.
    const approved =
      payment.approval !== undefined &&
      body.paypalId === payment.paypalId &&
      body.nonce === payment.approval.nonce &&
      body.payerId === payment.approval.payerId;
    // The status follows what `settle` returns, not `approved` itself, so the book has the last
    // word on whether the payment counts as paid.
    return c.json({ data: { status: book.settle(payment, approved) ? COMPLETED : DECLINED } });
  };

  // An id that is no number becomes NaN and finds nothing, so it gets the same 404 as an unknown
  // or lapsed payment.
  const cardPayment = (c: Context<ServiceEnv>): Payment => {
    const payment = book.find(Number(c.req.param('id')));
    return payment ?? fail(404, 'Pago no encontrado');
  };
  const paypalPayment = (c: Context<ServiceEnv>): Payment => book.byClientToken(c.req.param('token') ?? '') ?? fail(404, 'Pago no encontrado');

  return new Hono<ServiceEnv>()
    .post('/mobile/promotion/check', async (c) => {
      const body = await readJsonObject(c);
      // A missing code is acceptable in a purchase but not here, where the code is the whole
      // question.
      const promotion = promotionOf(body) ?? fail(400, 'Introduzca un código promocional');
      // Answers in trips or euros, as the promotion states them, and not in the cents that
      // `promotionExtra` works with.
      return c.json({ data: { value: promotionValue(promotion, kindOf(body)) } });
    })
    .post('/mobile/card/purchase_init', once, (c) => start(c, c.get('account')))
    .post('/public/card/purchase_init', once, (c) => start(c, undefined))
    .post('/mobile/card/purchase_auth', once, confirm)
    .post('/public/card/purchase_auth', once, confirm)
    .get(`${STAND_IN}/card/:id`, (c) => {
      const payment = cardPayment(c);
      const here = `${STAND_IN}/card/${payment.id}`;
      return c.html(
        page('Pago con tarjeta', `<p>Importe: ${euros(payment.amountCents)} EUR</p>${actionForm(`${here}/pay`, 'Pagar')}${actionForm(`${here}/fail`, 'Rechazar el pago')}`),
      );
    })
    .post(`${STAND_IN}/card/:id/pay`, (c) => {
      const payment = cardPayment(c);
      const paid = book.settle(payment, true);
      // The 303 makes the browser fetch the result page with GET, the method that page is served
      // under, and reloading it does not post the payment again.
      return c.redirect(`${STAND_IN}/card/${payment.id}/${paid ? 'ok' : 'ko'}`, 303);
    })
    .post(`${STAND_IN}/card/:id/fail`, (c) => {
      const payment = cardPayment(c);
      book.settle(payment, false);
      return c.redirect(`${STAND_IN}/card/${payment.id}/ko`, 303);
    })
    .get(`${STAND_IN}/card/:id/ok`, (c) => c.html(page('Pago realizado', '<p>Puede volver a la aplicación.</p>')))
    .get(`${STAND_IN}/card/:id/ko`, (c) => c.html(page('Pago rechazado', '<p>Puede volver a la aplicación.</p>')))
    .get(`${STAND_IN}/paypal/:token`, (c) => {
      const payment = paypalPayment(c);
      const here = `${STAND_IN}/paypal/${payment.clientToken}`;
      return c.html(
        page('PayPal', `<p>Importe: ${euros(payment.amountCents)} EUR</p>${actionForm(`${here}/approve`, 'Aprobar el pago')}${actionForm(`${here}/cancel`, 'Cancelar')}`),
      );
    })
    .post(`${STAND_IN}/paypal/:token/approve`, (c) => {
      // Approval issues the nonce and payer id but credits nothing; that waits for the
      // confirmation.
      const { nonce, payerId } = book.approve(paypalPayment(c));
      return c.redirect(`${STAND_IN}/paypal-approved?${new URLSearchParams({ nonce, payerId }).toString()}`, 303);
    })
    .post(`${STAND_IN}/paypal/:token/cancel`, (c) => {
      // Called for its 404 on an unknown token. Cancelling does not settle the payment, which
      // stays open until it is approved and confirmed or lapses.
      paypalPayment(c);
      return c.redirect(`${STAND_IN}/paypal-cancelled`, 303);
    })
    .get(`${STAND_IN}/paypal-approved`, (c) => c.html(page('PayPal', '<p>Pago aprobado.</p>')))
    .get(`${STAND_IN}/paypal-cancelled`, (c) => c.html(page('PayPal', '<p>Pago cancelado.</p>')));
};
