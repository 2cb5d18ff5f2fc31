// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { RECHARGE_PAUSE_MS } from '../../data/purchases.ts';
import type { CardInfo } from '../../data/types.ts';
import { inProcessServiceForFile, LUCIA, type ServiceClient, startServiceForFile } from '../../test/serviceClient.ts';
import { MAX_KEYS_PER_SCOPE } from '../idempotencyBook.ts';

/**
 * Runs a real service for this file, which the tests reach over HTTP. They count on fresh state
 * each time: the trips card starts at 8 trips and the purse at 1250 cents, whatever an earlier
 * test credited.
 */
const api = startServiceForFile();
// Floods of requests and clients at several addresses go to the app in-process.
const inProcess = inProcessServiceForFile();

/**
 * An order that passes the checks: 2 trips at 150 cents make the 300 of `amount`, and
 * `purchaseType` 1 means trips. Other tests override single fields, so the price has to be kept in
 * step when the trips change.
 */
const TRIPS = { amount: 300, card: null, email: 'a@example.org', card_number: '3100000001', paymentType: 'card', purchaseType: 1, recharge_type_amount: 2, want_store_card: false };

/**
 * The token decides the path as well as the login: with one the post goes to the account's path,
 * without one to the public path, where promotions are refused.
 */
const start = (body: object, token?: string) =>
  api.post<{ data: Record<string, string>; error?: string }>(token ? '/mobile/card/purchase_init' : '/public/card/purchase_init', body, { token });
/**
 * Reads the balance back through the public card information, so a credit counts here once a later
 * request can see it.
 */
const remainingTrips = async () => (await api.get<{ data: CardInfo }>('/public/card/info/3100000001')).body.data.contract_list[0]?.remaining_trips;
/**
 * Redirects stay unfollowed, because the tests read the `Location` header, which `fetch` would
 * otherwise consume on its way to the next page.
 */
const post = (path: string) => fetch(`${api.url}${path}`, { method: 'POST', redirect: 'manual' });

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** Runs the calls a few dozen at a time, as many clients at once would, and gives their statuses in order. */
const flood = async (count: number, call: (index: number) => Promise<{ status: number }>): Promise<number[]> => {
  // Answers arrive in any order, so each status is stored under its call's index and not pushed.
  const statuses: number[] = [];
  let next = 0;
  const worker = async () => {
    // `next++` runs without an await in between, so no two workers take the same index. With a
    // count of 3, the first three workers take 0, 1 and 2, and the other 29 stop at once.
    for (let index = next++; index < count; index = next++) statuses[index] = (await call(index)).status;
  };
  await Promise.all(Array.from({ length: 32 }, worker));
  return statuses;
};

test('a paid card page credits the card once, leads to the success address, and the card takes no second recharge within five minutes', async () => {
  const { body } = await start(TRIPS);
  const page = new URL(body.data.payment_url ?? '');
  // The app recognises the end of a payment by these two addresses, so they must be exactly what
  // the page's redirects lead to.
  expect(body.data.url_ok).toBe(`${page.href}/ok`);
  expect(body.data.url_ko).toBe(`${page.href}/ko`);
  expect((await api.get(page.pathname)).text).toContain('Pagar');

  const paid = await post(`${page.pathname}/pay`);
  // The redirect carries a bare path, so it is resolved against the service's origin before it is
  // compared with the absolute `url_ok`.
  expect(new URL(paid.headers.get('Location') ?? '', api.url).href).toBe(body.data.url_ok);
  // Pays the settled payment a second time. The balance must be 8 + 2 = 10 afterwards; a second
  // credit would make it 12.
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
  // A refusal credits nothing, so the five-minute pause has not begun and the same card may start
  // again at once.
  expect((await start(TRIPS)).status).toBe(200);
});

// Each case trips one check of the order and keeps the rest valid. 43 trips cost the correct 150 ×
// 43 = 6450 cents, so the limit is what refuses them, and 500 cents do match 5 euros, so the kind
// is what fails.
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
  // Approving answers with a redirect whose query holds the nonce and the payer id, the two proofs
  // the confirmation has to send back.
  const approved = new URL((await post(`/payment-standin/paypal/${body.data.client_token}/approve`)).headers.get('Location') ?? '', api.url);
  const nonce = approved.searchParams.get('nonce');
  const payerId = approved.searchParams.get('payerId');
  // A mismatch is no HTTP error: the answer arrives normally and its `status` field says that the
  // payment was declined.
  expect((await confirm({ nonce: 'other', payerId })).body.data.status).toBe('TR_DECLINED');
  expect((await confirm({ nonce, payerId: 'other' })).body.data.status).toBe('TR_DECLINED');
  await expect(remainingTrips()).resolves.toBe(8);
});

test('an unfinished payment lapses after an hour while a settled one stays', async () => {
  // Three payments can be open for one card at once, since starting a payment does not begin the
  // pause; a credit does.
  const card = new URL((await start(TRIPS)).body.data.payment_url ?? '').pathname;
  const paypal = `/payment-standin/paypal/${(await start({ ...TRIPS, paymentType: 'paypal' })).body.data.client_token}`;
  const settled = new URL((await start(TRIPS)).body.data.payment_url ?? '').pathname;
  await post(`${settled}/fail`);
  // Stops one second short of the hour, where both open payments must still answer, then steps
  // onto the hour itself, where they must be gone.
  await api.advanceClock(HOUR - 1000);
  expect([(await api.get(card)).status, (await api.get(paypal)).status]).toEqual([200, 200]);
  await api.advanceClock(1000);
  expect([(await api.get(card)).status, (await api.get(paypal)).status, (await post(`${card}/pay`)).status]).toEqual([404, 404, 404]);
  // A lapsed payment would answer 404 without a `Location`, and the path would come out as "/".
  // Reaching the `ko` page shows that the settled payment is still on the book.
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
  // 8 trips held, 2 bought and 2 from the promotion make 12. The price stays at 300 cents, as the
  // extra is not paid for.
  await expect(remainingTrips()).resolves.toBe(12);
});

describe('a repeated Idempotency-Key', () => {
  // 500 cents buy 5 euros of purse credit. Card payment, `want_store_card` and an account with
  // stored payment data together make the purchase charge at once, without a card page, so a
  // repeat would show directly in the balance.
  const STORED_CARD = { amount: 500, card: 7001, email: LUCIA.username, card_number: '3100000002', paymentType: 'card', purchaseType: 2, recharge_type_amount: 5, want_store_card: true };
  // Takes the client first, so the same helpers serve both the service on a port and the one
  // in-process.
  const purseCreditOn = (client: ServiceClient) => async () => (await client.get<{ data: CardInfo }>('/public/card/info/3100000002')).body.data.purse_credit;
  const startWithKeyOn = (client: ServiceClient) => (body: object, key: string, token?: string) =>
    client.post<{ data: Record<string, string>; error?: string }>(token ? '/mobile/card/purchase_init' : '/public/card/purchase_init', body, {
      token,
      headers: { 'Idempotency-Key': key },
    });
  const purseCredit = purseCreditOn(api);
  const startWithKey = startWithKeyOn(api);

  test('gets the first answer and charges once, posted again or twice at once; another key is a new purchase', async () => {
    const token = await api.login(LUCIA.username, LUCIA.password);
    // Both posts are under way together, so the second may arrive before the first has an answer
    // to repeat. It still has to end with that answer and not with a charge of its own.
    const [first, sameTime] = await Promise.all([startWithKey(STORED_CARD, 'clave-1', token), startWithKey(STORED_CARD, 'clave-1', token)]);
    const again = await startWithKey(STORED_CARD, 'clave-1', token);
    expect(first.body.data).toEqual({ reference_payment: expect.stringMatching(/^REF-/), result: 'OK' });
    expect([sameTime, again].map(({ status, body }) => ({ status, body }))).toEqual([
      { status: 200, body: first.body },
      { status: 200, body: first.body },
    ]);
    await expect(purseCredit()).resolves.toBe(1250 + 500);
    // A new key is a new purchase, so it meets the five-minute rule. The 409 also shows that
    // `clave-1` was replayed and not run again, as it would have got the same refusal.
    expect((await startWithKey(STORED_CARD, 'clave-2', token)).status).toBe(409);
  });

  test('opens one card page for the retries of one attempt', async () => {
    // The awaits inside the array run one after the other, so this is a retry after a finished
    // answer, unlike the simultaneous posts above.
    const [first, again] = [await startWithKey(TRIPS, 'clave-1'), await startWithKey(TRIPS, 'clave-1')];
    expect(again.body).toEqual(first.body);
    expect((await startWithKey(TRIPS, 'clave-2')).body.data.payment_url).not.toBe(first.body.data.payment_url);
  });

  describe('scoped to the caller', () => {
    const startKeyed = startWithKeyOn(inProcess);

    test('replays a live key after 20,000 junk keys of anonymous posts, the five-minute rule past as well', async () => {
      const token = await inProcess.login(LUCIA.username, LUCIA.password);
      const first = await startKeyed(STORED_CARD, 'clave-1', token);
      const junk = await flood(20_000, (index) => startKeyed({}, `basura-${index}`));
      // The empty bodies are refused with 400 until the anonymous scope is full, then with 429.
      // Seeing both proves that the flood really reached the limit.
      expect(new Set(junk)).toEqual(new Set([400, 429]));
      // With the pause over, the five-minute rule can no longer hide a lost key: a second charge
      // would go through and leave 2250 cents instead of 1750.
      await inProcess.advanceClock(RECHARGE_PAUSE_MS);
      expect(await startKeyed(STORED_CARD, 'clave-1', token)).toMatchObject({ status: 200, body: first.body });
      await expect(purseCreditOn(inProcess)()).resolves.toBe(1250 + 500);
      // The pause is over for a new attempt, so the replay above was no new charge turned away.
      expect((await startKeyed(STORED_CARD, 'clave-2', token)).body.data.result).toBe('OK');
    });

    test('a full scope refuses new keys with 429 until its oldest are a day old, and still replays the ones it holds', async () => {
      await startKeyed(TRIPS, 'clave-0');
      // Refused posts take up a key too, so these and `clave-0` fill the scope exactly, and the
      // next new key is one too many.
      await flood(MAX_KEYS_PER_SCOPE - 1, (index) => startKeyed({}, `basura-${index}`));
      const refused = await startKeyed(TRIPS, 'clave-1');
      expect(refused).toMatchObject({ status: 429, body: { error: expect.any(String) } });
      // `Retry-After` is in seconds and counts to the day's end of the oldest key. That key is
      // moments old, so nearly 86,400 must remain; the 60 allow for the time the flood takes.
      expect(Number(refused.headers.get('Retry-After'))).toBeGreaterThan(DAY / 1000 - 60);
      expect((await startKeyed(TRIPS, 'clave-0')).status).toBe(200);
      // The limit binds one scope: another address may use the very key refused here, and a post
      // without a key is not counted at all.
      expect((await startWithKeyOn(inProcess.from('192.0.2.2'))(TRIPS, 'clave-1')).status).toBe(200);
      expect((await inProcess.post('/public/card/purchase_init', TRIPS)).status).toBe(200);
      await inProcess.advanceClock(DAY);
      // The key refused with 429 was not remembered with that refusal, so once there is room it
      // opens a payment.
      expect((await startKeyed(TRIPS, 'clave-1')).body.data.payment_url).toEqual(expect.any(String));
    });

    test('another client address with the same anonymous key gets its own payment', async () => {
      const paypal = { ...TRIPS, paymentType: 'paypal' };
      const mine = await startKeyed(paypal, 'clave-1');
      const theirs = await startWithKeyOn(inProcess.from('192.0.2.2'))(paypal, 'clave-1');
      expect(theirs.status).toBe(200);
      expect(theirs.body.data.client_token).not.toBe(mine.body.data.client_token);
      // Asked again after the other client's post, to show that the second use of the key did not
      // overwrite the first answer.
      expect((await startKeyed(paypal, 'clave-1')).body).toEqual(mine.body);
    });
  });

  test.each<[string, string, number]>([
    ['with another body', 'clave-1', 422],
    ['that is too long', 'k'.repeat(256), 400],
    ['that holds a blank', 'clave 1', 400],
  ])('refuses a key %s', async (_case, key, status) => {
    await startWithKey(TRIPS, 'clave-1');
    // 3 trips for 450 cents are a correct order by themselves, so the refusal can come from the
    // key alone.
    const answer = await startWithKey({ ...TRIPS, amount: 450, recharge_type_amount: 3 }, key);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.any(String));
  });
});
