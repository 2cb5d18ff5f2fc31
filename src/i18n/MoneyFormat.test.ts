/*
 * Checks the path from cents to displayed text, and the way back from euro prices to cents and
 * whole trips. The amounts sit where rounding, zero padding or floating point could change the
 * result.
 */
import { I18nUtils } from './I18nUtils';
import {
  centsToPlainEuros,
  eurosToCents,
  formatEuros,
  formatEurosDecimalComma,
  formatEurosTight,
  formatTrips,
  tripsForBalance,
} from './MoneyFormat';

// For 7 the remainder is padded to "07" before trailing zeros are cut, giving 0.07 and not 0.7.
// For -5 the sign is taken off first, since flooring -0.05 would give -1. 12.6 rounds to 13 cents.
test.each<[number, string]>([
  [1250, '12.5'],
  [1200, '12'],
  [7, '0.07'],
  [5, '0.05'],
  [0, '0'],
  [100000000, '1000000'],
  [-5, '-0.05'],
  [12.6, '0.13'],
])('%d cents read %s euros', (cents, euros) => {
  expect(centsToPlainEuros(cents)).toBe(euros);
});

test.each([Number.NaN, Number.POSITIVE_INFINITY])('%d is not an amount', (cents) => {
  expect(() => centsToPlainEuros(cents)).toThrow(RangeError);
});

afterEach(() => I18nUtils.setLocale('es'));

test.each<[string, number, string, string, string]>([
  ['es', 1250, '12.5 €', '12.5€', '12,5 €'],
  ['es', 1000, '10 €', '10€', '10 €'],
  ['en', 5, '0.05 €', '0.05 €', '0,05 €'],
])('in %s, %d cents show as %s / %s / %s', (language, cents, spaced, tight, comma) => {
  I18nUtils.setLocale(language);
  expect([formatEuros(cents), formatEurosTight(cents), formatEurosDecimalComma(cents)]).toEqual([spaced, tight, comma]);
});

test.each<[number, string]>([
  [1, '1 viaje'],
  [0, '0 viajes'],
  [2, '2 viajes'],
])('%d trips read %s', (count, text) => {
  expect(formatTrips(count)).toBe(text);
});

// 1.35 € becomes 135 cents, so 405 pays for exactly 3 trips and 404 only for 2.
test.each<[number, number, number]>([
  [405, 1.35, 3],
  [404, 1.35, 2],
  [1000, 0.1, 100],
  [290, 1.45, 2],
  [500, 0, 0],
  [500, -1, 0],
  [-500, 1, 0],
  [Number.NaN, 1, 0],
])('%d cents at %d € pay for %d trips', (balance, fare, trips) => {
  expect(tripsForBalance(balance, fare)).toBe(trips);
});

test('prices in euros become whole cents', () => {
  expect(eurosToCents(1.35)).toBe(135);
  // In floating point 0.07 * 100 is 7.000000000000001, so the rounding is what makes this 7.
  expect(eurosToCents(0.07)).toBe(7);
});
