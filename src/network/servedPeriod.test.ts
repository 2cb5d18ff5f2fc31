/*
 * Checks how a served period in seconds becomes timer milliseconds: at both limits, just past
 * them, and for values that are not finite numbers.
 */
import { servedPeriodMs } from './servedPeriod';

/**
 * No kept row converts to this value, so a result of 60 000 can only be the fallback.
 */
const FALLBACK = 60_000;

describe('servedPeriodMs', () => {
  test.each([
    ['the shortest period', 1, 1_000],
    ['just under it', 0.999, FALLBACK],
    ['a thousandth of a second', 0.001, FALLBACK],
    ['the longest a timer holds', 2_147_483.647, 2 ** 31 - 1],
    ['just over it', 2_147_483.648, FALLBACK],
    ['beyond the timer limit', 3_000_000, FALLBACK],
    ['a few seconds', 3, 3_000],
    ['two hours', 7200, 7_200_000],
    ['a common period', 30, 30_000],
    ['zero', 0, FALLBACK],
    ['a negative period', -30, FALLBACK],
    ['not a number', Number.NaN, FALLBACK],
    ['infinity', Number.POSITIVE_INFINITY, FALLBACK],
    ['a numeric text', '30', FALLBACK],
    ['absent', undefined, FALLBACK],
    ['null', null, FALLBACK],
  ])('%s', (_name, seconds, expected) => {
    expect(servedPeriodMs(seconds, FALLBACK)).toBe(expected);
  });
});
