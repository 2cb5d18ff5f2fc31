// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import type { AccountCard, CardInfo, RechargeLimits } from '../../data/types.ts';
import { LUCIA, MARCO, startServiceForFile } from '../../test/serviceClient.ts';

/**
 * Exercises the card endpoints with two accounts: one with three linked cards, the other with
 * none. Both log in before each test, and the tests pass one token or the other to show what
 * depends on the account and what does not. Changes are confirmed by reading the card list again.
 * The expected numbers, aliases and counts come from the sample data, so a change there has to be
 * carried over here.
 */
const api = startServiceForFile();

const error = { error: expect.any(String) };

const CARD_NUMBERS = ['3100000001', '3100000002', '3100000003', '3100000004', '3100000005'];
/**
 * Belongs to card 3100000004, which neither account has linked at the start, so a test can link
 * it.
 */
const UNLINKED_CODE = '04D4E5F6A7B8C9';

let lucia = '';
let marco = '';
// Fresh tokens for each test, so that no test depends on a login made by an earlier one.
beforeEach(async () => {
  lucia = await api.login(LUCIA.username, LUCIA.password);
  marco = await api.login(MARCO.username, MARCO.password);
});

const cardsOf = async (token: string): Promise<AccountCard[]> =>
  (await api.get<{ data: { cards: AccountCard[] } }>('/mobile/card/list', { token })).body.data.cards;

describe('card list', () => {
  test('gives the linked cards of the account with number, id and alias', async () => {
    // The order is part of the check, and it is not the order of the numbers: the card ending in 2
    // comes first. The unlinking test below relies on this.
    expect(await cardsOf(lucia)).toEqual([
      { number: '3100000002', id: expect.any(Number), alias: 'Monedero' },
      { number: '3100000001', id: expect.any(Number), alias: 'Bonos de Lucía' },
      { number: '3100000003', id: expect.any(Number), alias: 'Tarjeta del trabajo' },
    ]);
    expect(await cardsOf(marco)).toEqual([]);
  });
});

describe('card information', () => {
  // The contract list is matched as a whole, so each sample card must have exactly one contract.
  const cardShape = {
    card_number: expect.any(String),
    alias: expect.any(String),
    purse_credit: expect.any(Number),
    card_fare_to_aplicate: expect.any(Number),
    card_counter_month: expect.any(Number),
    has_pending_recharge: expect.any(Boolean),
    contract_list: [{ credit_type: expect.any(Number), contract_id: expect.any(Number), remaining_trips: expect.any(Number), is_trip_pass: expect.any(Boolean) }],
  };

  test.each(CARD_NUMBERS)('gives card %s on the public and on the account path', async (number) => {
    const open = await api.get<{ data: CardInfo }>(`/public/card/info/${number}`);
    const account = await api.get<{ data: CardInfo }>(`/mobile/card/info/${number}`, { token: lucia });
    // The public path gives an empty alias, since an alias belongs to an account. On the account
    // path any text will do, because the account has linked only three of these five cards.
    expect(open).toMatchObject({ status: 200, body: { data: { ...cardShape, card_number: number, alias: '' } } });
    expect(account).toMatchObject({ status: 200, body: { data: { ...cardShape, card_number: number } } });
  });

  test('reads the card number decoded from the path', async () => {
    // `%33` is the encoded digit 3, so the path stands for 3100000001.
    expect((await api.get<{ data: CardInfo }>('/public/card/info/%33100000001')).body.data.card_number).toBe('3100000001');
  });

  test('gives the account alias on the account path', async () => {
    expect((await api.get<{ data: CardInfo }>('/mobile/card/info/3100000002', { token: lucia })).body.data.alias).toBe('Monedero');
  });

  // Guards the sample data more than the endpoint: each line needs at least one card with that
  // combination of values. Changing a card may therefore break this test even if the routes still
  // work.
  test('covers every kind of card', async () => {
    const cards = await Promise.all(CARD_NUMBERS.map(async (n) => (await api.get<{ data: CardInfo }>(`/public/card/info/${n}`)).body.data));
    const contract = (card: CardInfo) => card.contract_list[0];
    expect(cards.some((c) => contract(c)?.credit_type === 1 && !contract(c)?.is_trip_pass)).toBe(true);
    expect(cards.some((c) => [2, 7].includes(contract(c)?.credit_type ?? 0) && contract(c)?.contract_id === 3)).toBe(true);
    expect(cards.some((c) => contract(c)?.credit_type !== 1 && contract(c)?.contract_id !== 3)).toBe(true);
    expect(cards.some((c) => contract(c)?.is_trip_pass)).toBe(true);
    expect(cards.some((c) => c.has_pending_recharge)).toBe(true);
  });

  // Encoded slashes, question marks and spaces must stay part of the card number and not change
  // which route is reached. Both the information and the recharge endpoints are tried, on the
  // public and on the account path.
  test.each(['9999999999', '..%2F..%2Fpublic%2Finfo', 'a%2Fb', '3100000001%3Fx%3D1', '%20'])('answers 404 for the unknown card %s', async (number) => {
    for (const path of ['/public/card/info/', '/public/card/recharge-request/']) {
      expect(await api.get(`${path}${number}`)).toMatchObject({ status: 404, body: error });
    }
    for (const path of ['/mobile/card/info/', '/mobile/card/recharge-request/']) {
      expect(await api.get(`${path}${number}`, { token: lucia })).toMatchObject({ status: 404, body: error });
    }
  });
});

describe('linking, renaming and unlinking', () => {
  test('links a card by its code and lists it', async () => {
    const { status, body } = await api.get<{ data: AccountCard }>(`/mobile/card/create/${UNLINKED_CODE}`, { token: marco });
    expect(status).toBe(200);
    expect(body.data).toEqual({ number: '3100000004', id: expect.any(Number), alias: '' });
    // The list must hold the very record that the linking answered, with the same id.
    expect(await cardsOf(marco)).toEqual([body.data]);
  });

  test('links a card by its number as well', async () => {
    const { status, body } = await api.get<{ data: AccountCard }>('/mobile/card/create/3100000005', { token: marco });
    expect(status).toBe(200);
    expect(body.data).toEqual({ number: '3100000005', id: expect.any(Number), alias: '' });
    expect(await cardsOf(marco)).toEqual([body.data]);
  });

  // A card already linked answers 409 whether it is given by code or by number. The lower-case
  // code is refused here, although the public information path accepts lower case. The list must
  // still hold three cards after each refusal.
  test.each([
    ['a card already in the account', '04A1B2C3D4E5F6', 409],
    ['a card already in the account, by its number', '3100000001', 409],
    ['an unknown code', '04FFFFFFFFFFFF', 404],
    ['a code in lower case', UNLINKED_CODE.toLowerCase(), 404],
  ])('refuses %s', async (_case, code, status) => {
    expect(await api.get(`/mobile/card/create/${code}`, { token: lucia })).toMatchObject({ status, body: error });
    expect(await cardsOf(lucia)).toHaveLength(3);
  });

  // The spaces around the alias are trimmed, and the answer gives the alias as stored, not as
  // typed.
  test('renames a linked card and answers the alias kept', async () => {
    const renamed = await api.post<{ data: AccountCard }>('/mobile/rename/3100000001', { alias: '  Bonos  ' }, { token: lucia });
    expect(renamed).toMatchObject({ status: 200, body: { data: { number: '3100000001', alias: 'Bonos' } } });
    expect((await cardsOf(lucia)).find((card) => card.number === '3100000001')?.alias).toBe('Bonos');
  });

  // Renaming a card that the account has not linked answers 404, the same as for a card that does
  // not exist. An alias of 61 characters is already too long.
  test.each([
    ['a card of another account', '/mobile/rename/3100000001', { alias: 'Mía' }, 'marco', 404],
    ['an unknown card', '/mobile/rename/9999999999', { alias: 'Mía' }, 'lucia', 404],
    ['no alias', '/mobile/rename/3100000001', {}, 'lucia', 400],
    ['an alias that is not a text', '/mobile/rename/3100000001', { alias: 7 }, 'lucia', 400],
    ['an alias too long', '/mobile/rename/3100000001', { alias: 'x'.repeat(61) }, 'lucia', 400],
  ])('refuses to rename %s', async (_case, path, body, who, status) => {
    expect(await api.post(path, body, { token: who === 'lucia' ? lucia : marco })).toMatchObject({ status, body: error });
  });

  test('unlinks a card by its account id', async () => {
    // Unlinking takes the id from the list, not the card number. The first entry is card
    // 3100000002, so the other two must remain in their order.
    const [first] = await cardsOf(lucia);
    const { status } = await api.get(`/mobile/card/delete/${first?.id}`, { token: lucia });
    expect(status).toBe(200);
    expect((await cardsOf(lucia)).map((card) => card.number)).toEqual(['3100000001', '3100000003']);
  });

  test('refuses to unlink a card of another account or an unknown id', async () => {
    const [first] = await cardsOf(lucia);
    // The first id is real but belongs to the other account, and `abc` is no number at all. Both
    // answer 404 like the unknown id, and the owner's list must be untouched at the end.
    for (const id of [String(first?.id), '999999', 'abc']) {
      expect(await api.get(`/mobile/card/delete/${id}`, { token: marco })).toMatchObject({ status: 404, body: error });
    }
    expect(await cardsOf(lucia)).toHaveLength(3);
  });
});

describe('recharge offer', () => {
  type Offer = { money?: RechargeLimits; trips?: RechargeLimits; want_store_card: boolean };
  const limits = { min_load_balance: expect.any(Number), max_load_balance: expect.any(Number), current_balance: expect.any(Number), trip_price: expect.any(Number) };

  test.each([
    ['trips only', '3100000001', ['trips']],
    ['money only', '3100000002', ['money']],
    ['money and trips', '3100000003', ['money', 'trips']],
  ])('offers %s for card %s', async (_case, number, kinds) => {
    const { data } = (await api.get<{ data: Offer }>(`/public/card/recharge-request/${number}`)).body;
    // The kinds on offer are the keys of the answer, so a kind that is not offered must be left
    // out and not sent empty. `want_store_card` is dropped because it is there for every card, and
    // sorting makes the order of the keys irrelevant.
    expect(Object.keys(data).filter((key) => key !== 'want_store_card').sort()).toEqual(kinds);
    for (const kind of kinds) expect(data[kind as 'money' | 'trips']).toEqual(limits);
  });

  test('gives a full card a maximum below its minimum', async () => {
    const { money } = (await api.get<{ data: Offer }>('/public/card/recharge-request/3100000004')).body.data;
    // A maximum below the minimum is how the answer shows that nothing more can be loaded. If
    // `money` were missing, the expression would give `undefined` and the test would fail.
    expect(money && money.max_load_balance < money.min_load_balance).toBe(true);
  });

  // The same card is used in all three cases, so the difference can only come from the account.
  // The second account has not linked this card and still gets an offer for it.
  test.each([
    ['the public path', '/public/card/recharge-request/3100000002', 'none', false],
    ['an account with stored payment data', '/mobile/card/recharge-request/3100000002', 'lucia', true],
    ['an account without', '/mobile/card/recharge-request/3100000002', 'marco', false],
  ])('ticks storing the payment data on %s: %s', async (_case, path, who, ticked) => {
    // `none` gives no token, as the public path needs none.
    const token = { lucia, marco, none: undefined }[who];
    expect((await api.get<{ data: Offer }>(path, { token })).body.data.want_store_card).toBe(ticked);
  });
});

// The three forms name one card: the separators and the case of the letters must not matter on the
// public path. Encoding turns each colon into `%3A`.
describe('cards reached by what a traveller types or reads', () => {
  test.each([
    ['its back code', '04B2C3D4E5F6A7'],
    ['its back code in lower case', '04b2c3d4e5f6a7'],
    ['its serial number as a browser reads it', '04:b2:c3:d4:e5:f6:a7'],
  ])('gives the public information of a card by %s', async (_case, typed) => {
    const { status, body } = await api.get<{ data: CardInfo }>(`/public/card/info/${encodeURIComponent(typed)}`);
    expect(status).toBe(200);
    expect(body.data.card_number).toBe('3100000002');
  });

  // Linking accepts the colons as long as the letters are upper case; the same code in lower case
  // is refused above.
  test('links a card by its serial number upper-cased', async () => {
    const linked = await api.get<{ data: AccountCard }>(`/mobile/card/create/${encodeURIComponent('04:D4:E5:F6:A7:B8:C9')}`, { token: marco });
    expect(linked).toMatchObject({ status: 200, body: { data: { number: '3100000004' } } });
  });
});
