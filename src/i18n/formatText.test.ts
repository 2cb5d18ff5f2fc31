/*
 * Pins how "%s" texts are filled: a missing argument leaves nothing, a surplus one is dropped, and
 * numbers are written without an exponent.
 */
import { fillPlaceholders, toPlainDecimal } from './formatText';

test.each([
  ['a%sb', ['x'], 'axb'],
  ['%s and %s', ['%s', 'y'], '%s and y'],
  ['%s €', ['$&'], '$& €'],
  ["%s$'", ['$`'], "$`$'"],
  ['%s €', [1250 / 100], '12.5 €'],
  ['%s €', [700 / 100], '7 €'],
  ['%s €', [7], '7 €'],
  ['%s €', [0.07], '0.07 €'],
  ['Card %s, with %s trips, number %s', ['Work', 3, '0012'], 'Card Work, with 3 trips, number 0012'],
  ['%s-%s', ['only'], 'only-'],
  ['no placeholder', ['ignored'], 'no placeholder'],
] as const)('fills %j with %j', (text, args, expected) => {
  expect(fillPlaceholders(text, args)).toBe(expected);
});

test.each([
  [12.5, '12.5'],
  [0.1 + 0.2, '0.30000000000000004'],
  [-3.25, '-3.25'],
  [-0, '0'],
  [1e21, '1000000000000000000000'],
  [1.5e-7, '0.00000015'],
  [-2.5e22, '-25000000000000000000000'],
])('writes %d as %s', (value, expected) => {
  expect(toPlainDecimal(value)).toBe(expected);
  // toBe tells -0 from 0. Since -0 is written "0" and reads back as 0, the expected value is
  // turned into plain 0 first.
  expect(Number(toPlainDecimal(value))).toBe(value === 0 ? 0 : value);
});
