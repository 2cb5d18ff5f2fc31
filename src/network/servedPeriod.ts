const SHORTEST_MS = 5_000;
const LONGEST_MS = 3_600_000;

/**
 * A period the service gives in seconds, as milliseconds for a timer. Outside 5 s .. 1 h, or not a
 * finite number, it is the fallback: a tiny period would poll without pause and a huge one
 * overflows the browser's timer limit and fires at once.
 */
export function servedPeriodMs(seconds: unknown, fallbackMs: number): number {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return fallbackMs;
  const ms = seconds * 1000;
  return ms >= SHORTEST_MS && ms <= LONGEST_MS ? ms : fallbackMs;
}
