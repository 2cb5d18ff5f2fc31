// @vitest-environment node
import { describe, expect, test } from 'vitest';
import type { CardInfo } from '../../data/types.ts';
import { LUCIA, startServiceForFile } from '../../test/serviceClient.ts';

const api = startServiceForFile();

const TRIPS = { amount: 300, card: null, email: 'a@example.org', card_number: '3100000001', paymentType: 'card', purchaseType: 1, recharge_type_amount: 2, want_store_card: false };

const start = (body: object, token?: string) =>
  api.post<{ data: Record<string, string>; error?: string }>(token ? '/mobile/card/purchase_init' : '/public/card/purchase_init', body, { token });
const remainingTrips = async () => (await api.get<{ data: CardInfo }>('/public/card/info/3100000001')).body.data.contract_list[0]?.remaining_trips;
const post = (path: string) => fetch(`${api.url}${path}`, { method: 'POST', redirect: 'manual' });

const HOUR = 60 * 60 * 1000;

test('a paid card page credits the card once, leads to the success address, and the card takes no second recharge within five minutes', async () => {
  const { body } = await start(TRIPS);
  const page = new URL(body.data.payment_url ?? '');
  expect(body.data.url_ok).toBe(`${page.href}/ok`);
  expect(body.data.url_ko).toBe(`${page.href}/ko`);
  expect((await api.get(page.pathname)).text).toContain('Pagar');

  const paid = await post(`${page.pathname}/pay`);
  expect(new URL(paid.headers.get('Location') ?? '', api.url).href).toBe(body.data.url_ok);
  await post(`${page.pathname}/pay`);
  await expect(remainingTrips()).resolves.toBe(10);

  const again = await start(TRIPS);
  expect(again.status).toBe(409);
});

test('a refused card page credits nothing and leads to the failure address', async () => {
  const { body } = await start(TRIPS);
  const page = new URL(body.data.payment_url ?? '');
  const failed = await post(`${page.pathname}/fail`);
  expect(new URL(failed.headers.get('Location') ?? '', api.url).href).toBe(body.data.url_ko);
  await expect(remainingTrips()).resolves.toBe(8);
  expect((await start(TRIPS)).status).toBe(200);
});

test.each<[string, object, number]>([
  ['a price that does not match the trips', { ...TRIPS, amount: 299 }, 400],
  ['more trips than the card takes', { ...TRIPS, amount: 150 * 43, recharge_type_amount: 43 }, 400],
  ['a promotion without an account', { ...TRIPS, promotion: 'METRO2' }, 400],
  ['a kind the card does not take', { ...TRIPS, purchaseType: 2, amount: 500, recharge_type_amount: 5 }, 400],
  ['an unknown card', { ...TRIPS, card_number: '9' }, 404],
])('a purchase start with %s is refused', async (_case, body, status) => {
  const answer = await start(body);
  expect(answer.status).toBe(status);
  expect(answer.body.error).toEqual(expect.any(String));
});

test('a PayPal payment is confirmed only with the nonce and payer id of its approval', async () => {
  const token = await api.login(LUCIA.username, LUCIA.password);
  const { body } = await start({ ...TRIPS, paymentType: 'paypal' }, token);
  const confirm = (fields: object) =>
    api.post<{ data: { status: string } }>('/mobile/card/purchase_auth', { id: body.data.payment_id, paypalId: body.data.paypal_id, ...fields }, { token });
  const approved = new URL((await post(`/payment-standin/paypal/${body.data.client_token}/approve`)).headers.get('Location') ?? '', api.url);
  const nonce = approved.searchParams.get('nonce');
  const payerId = approved.searchParams.get('payerId');
  expect((await confirm({ nonce: 'other', payerId })).body.data.status).toBe('TR_DECLINED');
  expect((await confirm({ nonce, payerId: 'other' })).body.data.status).toBe('TR_DECLINED');
  await expect(remainingTrips()).resolves.toBe(8);
});

test('an unfinished payment lapses after an hour while a settled one stays', async () => {
  const card = new URL((await start(TRIPS)).body.data.payment_url ?? '').pathname;
  const paypal = `/payment-standin/paypal/${(await start({ ...TRIPS, paymentType: 'paypal' })).body.data.client_token}`;
  const settled = new URL((await start(TRIPS)).body.data.payment_url ?? '').pathname;
  await post(`${settled}/fail`);
  await api.advanceClock(HOUR - 1000);
  expect([(await api.get(card)).status, (await api.get(paypal)).status]).toEqual([200, 200]);
  await api.advanceClock(1000);
  expect([(await api.get(card)).status, (await api.get(paypal)).status, (await post(`${card}/pay`)).status]).toEqual([404, 404, 404]);
  expect(new URL((await post(`${settled}/fail`)).headers.get('Location') ?? '', api.url).pathname).toBe(`${settled}/ko`);
  await expect(remainingTrips()).resolves.toBe(8);
});

test('an approved PayPal payment is completed and credits the card with the promotion', async () => {
  const token = await api.login(LUCIA.username, LUCIA.password);
  const { body } = await start({ ...TRIPS, paymentType: 'paypal', promotion: 'METRO2' }, token);
  const approved = new URL((await post(`/payment-standin/paypal/${body.data.client_token}/approve`)).headers.get('Location') ?? '', api.url);
  const answer = await api.post<{ data: { status: string } }>(
    '/mobile/card/purchase_auth',
    { id: body.data.payment_id, payerId: approved.searchParams.get('payerId'), paypalId: body.data.paypal_id, nonce: approved.searchParams.get('nonce') },
    { token },
  );
  expect(answer.body.data.status).toBe('TR_COMPLETED');
  await expect(remainingTrips()).resolves.toBe(12);
});

describe('a repeated Idempotency-Key', () => {
  const STORED_CARD = { amount: 500, card: 7001, email: LUCIA.username, card_number: '3100000002', paymentType: 'card', purchaseType: 2, recharge_type_amount: 5, want_store_card: true };
  const purseCredit = async () => (await api.get<{ data: CardInfo }>('/public/card/info/3100000002')).body.data.purse_credit;
  const startWithKey = (body: object, key: string, token?: string) =>
    api.post<{ data: Record<string, string>; error?: string }>(token ? '/mobile/card/purchase_init' : '/public/card/purchase_init', body, {
      token,
      headers: { 'Idempotency-Key': key },
    });

  test('gets the first answer and charges once, posted again or twice at once; another key is a new purchase', async () => {
    const token = await api.login(LUCIA.username, LUCIA.password);
    const [first, sameTime] = await Promise.all([startWithKey(STORED_CARD, 'clave-1', token), startWithKey(STORED_CARD, 'clave-1', token)]);
    const again = await startWithKey(STORED_CARD, 'clave-1', token);
    expect(first.body.data).toEqual({ reference_payment: expect.stringMatching(/^REF-/), result: 'OK' });
    expect([sameTime, again].map(({ status, body }) => ({ status, body }))).toEqual([
      { status: 200, body: first.body },
      { status: 200, body: first.body },
    ]);
    await expect(purseCredit()).resolves.toBe(1250 + 500);
    expect((await startWithKey(STORED_CARD, 'clave-2', token)).status).toBe(409);
  });

  test('opens one card page for the retries of one attempt', async () => {
    const [first, again] = [await startWithKey(TRIPS, 'clave-1'), await startWithKey(TRIPS, 'clave-1')];
    expect(again.body).toEqual(first.body);
    expect((await startWithKey(TRIPS, 'clave-2')).body.data.payment_url).not.toBe(first.body.data.payment_url);
  });

  test.each<[string, string, number]>([
    ['with another body', 'clave-1', 422],
    ['that is too long', 'k'.repeat(256), 400],
    ['that holds a blank', 'clave 1', 400],
  ])('refuses a key %s', async (_case, key, status) => {
    await startWithKey(TRIPS, 'clave-1');
    const answer = await startWithKey({ ...TRIPS, amount: 450, recharge_type_amount: 3 }, key);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
  });
});
