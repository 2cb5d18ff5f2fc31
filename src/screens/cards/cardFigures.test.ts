/*
 * Pins down the figures and texts shown for a card and its recharges: the balance by language, the
 * trips left by kind of card, and the title and date of a history entry. Tables of cases run
 * against the real functions, with a small builder supplying the card records.
 */
import { afterEach, expect, test } from 'vitest';
import { I18nUtils } from '../../i18n/I18nUtils';
import type { CardRecord } from '../../store/records';
import { cardFigures } from './cardFigures';
import { historyEntryDate, historyEntryTitle } from './HistoricCard';

/**
 * The defaults make a purse card with no money; contract 5 makes one without a purse, and credit
 * type 1 a trip card.
 */
const card = (fields: Partial<CardRecord> & { credit_type?: number; contract_id?: number; remaining_trips?: number }): CardRecord => ({
  card_number: '3100000002',
  alias: 'Monedero',
  purse_credit: fields.purse_credit ?? 0,
  card_fare_to_aplicate: fields.card_fare_to_aplicate ?? 0,
  card_counter_month: 0,
  has_pending_recharge: false,
  contract_list: [
    { credit_type: fields.credit_type ?? 7, contract_id: fields.contract_id ?? 3, remaining_trips: fields.remaining_trips ?? 0, is_trip_pass: false },
  ],
});

// The locale is shared by the whole module, so a case that switches to English must not leave it
// set for the tests after it.
afterEach(() => I18nUtils.setLocale('es'));

// Trailing zeros are dropped: 1250 cents read 12.5 and 1200 read 12.
test.each<[string, string, CardRecord, string]>([
  ['es', '1250 cents', card({ purse_credit: 1250 }), '12.5€'],
  ['en', '1250 cents', card({ purse_credit: 1250 }), '12.5 €'],
  ['es', '1200 cents', card({ purse_credit: 1200 }), '12€'],
  ['es', '7 cents', card({ purse_credit: 7 }), '0.07€'],
  ['es', '1 trip', card({ credit_type: 1, remaining_trips: 1 }), '1 viaje'],
  ['es', '0 trips', card({ credit_type: 1, remaining_trips: 0 }), '0 viajes'],
])('in %s a card with %s shows the balance %s', (language, _case, shown, text) => {
  I18nUtils.setLocale(language);
  expect(cardFigures(shown, 1.35).balanceText).toBe(text);
});

// The purse is in cents and the fare in euros: 270 cents at 0.54 are exactly 5 trips, while 269
// fall just short and round down to 4. A fare of 0 gives 0 trips rather than a division by zero.
test.each<[string, CardRecord, number, number]>([
  ['405 cents at its purse fare of 1.35', card({ purse_credit: 405, card_fare_to_aplicate: 1.35 }), 0, 3],
  ['270 cents at its purse fare of 0.54', card({ purse_credit: 270, card_fare_to_aplicate: 0.54 }), 0, 5],
  ['269 cents at its purse fare of 0.54', card({ purse_credit: 269, card_fare_to_aplicate: 0.54 }), 0, 4],
  ['a purse fare of 0', card({ purse_credit: 500, card_fare_to_aplicate: 0 }), 1.35, 0],
  ['no purse: the master data fare of 1.35', card({ purse_credit: 405, contract_id: 5, card_fare_to_aplicate: 2 }), 1.35, 3],
  ['no purse before master data arrived', card({ purse_credit: 405, contract_id: 5 }), 0, 0],
  ['a trip card: its remaining trips', card({ credit_type: 1, remaining_trips: 8, purse_credit: 9999 }), 1.35, 8],
])('%s: trips left', (_case, shown, walletFare, trips) => {
  expect(cardFigures(shown, walletFare).tripsLeft).toBe(trips);
});

// With no contract to go by, the card falls back to the fare passed in: 270 cents at 0.54 give 5
// trips.
test('a card without contracts counts money and has no fare link', () => {
  expect(cardFigures({ ...card({ purse_credit: 270 }), contract_list: [] }, 0.54)).toEqual({
    isTripCard: false,
    isPurseCard: false,
    fare: 0.54,
    tripsLeft: 5,
    balanceText: '2.7€',
  });
});

// History titles use a decimal comma and a space before the euro sign, unlike the Spanish card
// balance above.
test.each<[number, string]>([
  [1250, 'Recarga de 12,5 €'],
  [1000, 'Recarga de 10 €'],
  [5, 'Recarga de 0,05 €'],
])('a recharge of %d cents reads %s in the history', (cents, text) => {
  expect(historyEntryTitle(cents)).toBe(text);
});

// Text that cannot be read as a date comes back unchanged.
test('a history date reads on the 24-hour clock with a middle dot', () => {
  expect(historyEntryDate('2026-11-28T21:05:00')).toBe('21:05 · 28/11/2026');
  expect(historyEntryDate('not a date')).toBe('not a date');
});
