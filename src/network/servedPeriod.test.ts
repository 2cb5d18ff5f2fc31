/*
 * A table of served periods checks both edges of the accepted range and the values that are no
 * usable number.
 */
import { servedPeriodMs } from './servedPeriod';

/**
 * It equals no converted row, so 60000 can only come from the fallback: 30 gives 30000, while
 * 4.999 falls just short of 5000.
 */
const FALLBACK = 60_000;

describe('servedPeriodMs', () => {
  test.each([
    ['the shortest period', 5, 5_000],
    ['just under it', 4.999, FALLBACK],
    ['a thousandth of a second', 0.001, FALLBACK],
    ['the longest period', 3600, 3_600_000],
    ['just over it', 3600.001, FALLBACK],
    ['beyond the timer limit', 3_000_000, FALLBACK],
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
