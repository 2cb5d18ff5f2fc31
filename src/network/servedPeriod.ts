/** The shortest period honoured: anything shorter would poll all but without pause. */
const SHORTEST_MS = 1_000;
/** The longest delay a browser timer holds; a longer one overflows and fires at once. */
const TIMER_LIMIT_MS = 2 ** 31 - 1;

/**
 * A period the service gives in seconds, as milliseconds for a timer. Every period from 1 s up to
 * the timer limit is kept as served; a shorter one, a longer one or one that is not a finite
 * number gives the fallback.
 */
export function servedPeriodMs(seconds: unknown, fallbackMs: number): number {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return fallbackMs;
  const ms = seconds * 1000;
  return ms >= SHORTEST_MS && ms <= TIMER_LIMIT_MS ? ms : fallbackMs;
}
