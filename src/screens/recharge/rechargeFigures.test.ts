/*
 * Checks the sums behind the recharge form for two cards built once and shared: a trip card, whose
 * limits and balance are scaled by 100, and a money card, already in cents. Amounts and extras are
 * therefore hundredths in both. The summary tables go through `summaryLines` from promotion to
 * printed text, while the range table feeds one amount and extra to the buttons and the slider.
 */
import { afterEach, expect, test } from 'vitest';
import { I18nUtils } from '../../i18n/I18nUtils';
import type { PromotionRecord } from './purchaseRecords';
import { canDecrease, canIncrease, paypalAmount, rechargeScale, sliderMaximum, summaryLines, valueText } from './rechargeFigures';

afterEach(() => I18nUtils.setLocale('es'));

const TRIPS = rechargeScale(false, { min_load_balance: 1, max_load_balance: 10, current_balance: 3, trip_price: 135 });
const MONEY = rechargeScale(true, { min_load_balance: 500, max_load_balance: 5000, current_balance: 1234, trip_price: 135 });
const promotion = (value: number): PromotionRecord => ({ data: { value } });
const values = (lines: ReturnType<typeof summaryLines>) => lines.map((line) => line.value);

// For 5 € with 2.5 € more, (1234 + 500 + 250) / 135 is 14.69, and only whole trips count, so 14.
test.each<[string, typeof TRIPS, number, PromotionRecord | null, string[]]>([
  ['1 trip on a balance of 3', TRIPS, 100, null, ['3 viajes', '4 viajes', '4', '1.35 €']],
  ['10 trips on a balance of 3', TRIPS, 1000, null, ['3 viajes', '13 viajes', '13', '13.5 €']],
  ['1 trip with a promotion of 2', TRIPS, 100, promotion(2), ['3 viajes', '6 viajes', '6', '1.35 €', '+2 Viajes']],
  ['5 € on 12.34 €', MONEY, 500, null, ['12.34 €', '17.34 €', '12', '5 €']],
  ['50 € on 12.34 €', MONEY, 5000, null, ['12.34 €', '62.34 €', '46', '50 €']],
  ['5 € with 2.5 € more', MONEY, 500, promotion(2.5), ['12.34 €', '19.84 €', '14', '5 €', '+2.5 €']],
  // 0.1 × 100 is not 10 in floating point: the extra is whole cents all the same.
  ['5 € with 0.1 € more', MONEY, 500, promotion(0.1), ['12.34 €', '17.44 €', '12', '5 €', '+0.1 €']],
])('the summary of %s', (_case, scale, amount, held, shown) => {
  expect(values(summaryLines(scale, amount, held))).toEqual(shown);
});

test('the trip count is singular for exactly one, and the lines follow the language', () => {
  expect(valueText(TRIPS, 100)).toBe('1 viaje');
  I18nUtils.setLocale('en');
  expect(summaryLines(TRIPS, 100, null).map((line) => line.label)).toEqual(['Initial balance', 'Final balance', 'Trips allowed', 'Amount']);
});

// A money scale is needed here: a trip card counts its trips without using the price.
test('a trip price of 0 allows no trips rather than dividing by it', () => {
  const free = rechargeScale(true, { min_load_balance: 500, max_load_balance: 5000, current_balance: 1234, trip_price: 0 });
  expect(values(summaryLines(free, 500, null))[2]).toBe('0');
});

// With 800 chosen and 200 extra, one more step makes 800 + 100 + 200 = 1100, over 1000, so plus is
// off. An extra of 1200 would put the top at -200, and the lower limit of 100 holds it.
test.each<[string, number, number, boolean, boolean, number]>([
  ['the lowest amount', 100, 0, false, true, 1000],
  ['the highest amount', 1000, 0, true, false, 1000],
  ['two trips below the top with a promotion of 2', 800, 200, true, false, 800],
  ['a promotion larger than the whole range', 100, 1200, false, false, 100],
])('minus, plus and the slider top at %s', (_case, amount, extra, minus, plus, top) => {
  expect(canDecrease(TRIPS, amount)).toBe(minus);
  expect(canIncrease(TRIPS, amount, extra)).toBe(plus);
  expect(sliderMaximum(TRIPS, extra)).toBe(top);
});

test('PayPal is asked for the price in plain euros', () => {
  expect(paypalAmount(TRIPS, 700)).toBe('9.45');
  expect(paypalAmount(MONEY, 1200)).toBe('12');
});
