/**
 * Periods as the service may serve them, in seconds, with the wait a timer keeps for each:
 * `undefined` where the timer falls back to its own default.
 */
export const SERVED_PERIODS: readonly (readonly [served: unknown, keptMs: number | undefined])[] = [
  [0.001, undefined],
  [0, undefined],
  [0.5, undefined],
  [1, 1_000],
  [3, 3_000],
  [60, 60_000],
  [7200, 7_200_000],
  [3e6, undefined],
  ['x', undefined],
];

/** The table as rows of served value and kept wait, given the timer's default. */
export const servedPeriodRows = (defaultMs: number): [unknown, number][] =>
  SERVED_PERIODS.map(([served, keptMs]) => [served, keptMs ?? defaultMs]);
