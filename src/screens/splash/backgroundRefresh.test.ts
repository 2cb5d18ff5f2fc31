/*
 * Covers two things in turn: the conversion of a served period in seconds to milliseconds, and the
 * repeating timer that runs on it. Fake timers stand in for the clock, and each timer test builds
 * its own `BackgroundRefresh`, so a name started in one does not block another.
 */
import { servedPeriodRows } from '../../network/servedPeriod.fixture';
import { alertRefreshPeriodMs, BackgroundRefresh, DEFAULT_ALERT_REFRESH_MS } from './backgroundRefresh';

// The result is bounded, not just multiplied: 0.5 s would be 500 ms yet gives the default 60000,
// while 30 s gives 30000. A numeric string is refused, not parsed.
test.each<[unknown, number]>([
  [30, 30000],
  [0.5, DEFAULT_ALERT_REFRESH_MS],
  [0.001, DEFAULT_ALERT_REFRESH_MS],
  [3000000, DEFAULT_ALERT_REFRESH_MS],
  [0, DEFAULT_ALERT_REFRESH_MS],
  [-5, DEFAULT_ALERT_REFRESH_MS],
  [undefined, DEFAULT_ALERT_REFRESH_MS],
  [null, DEFAULT_ALERT_REFRESH_MS],
  ['30', DEFAULT_ALERT_REFRESH_MS],
  [Number.NaN, DEFAULT_ALERT_REFRESH_MS],
  [Number.POSITIVE_INFINITY, DEFAULT_ALERT_REFRESH_MS],
])('refresh period for %s seconds is %i ms', (seconds, expected) => {
  expect(alertRefreshPeriodMs(seconds)).toBe(expected);
});

describe('BackgroundRefresh', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('a refresh starts once, repeats at its period and survives failing ticks', async () => {
    const refresh = new BackgroundRefresh();
    // Two kinds of failure, a rejected promise and a synchronous throw, come before the first
    // success.
    const tick = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementationOnce(() => {
        throw new Error('thrown');
      })
      .mockResolvedValue(undefined);

    expect(refresh.startOnce('alerts', 1000, tick)).toBe(true);
    expect(refresh.startOnce('alerts', 1000, tick)).toBe(false);
    expect(tick).not.toHaveBeenCalled();

    // Three periods give three ticks; a second interval from the refused start would have made
    // six.
    await vi.advanceTimersByTimeAsync(3000);
    expect(tick).toHaveBeenCalledTimes(3);
    expect(refresh.isStarted('alerts')).toBe(true);
    expect(refresh.isStarted('position')).toBe(false);
  });

  test.each(servedPeriodRows(DEFAULT_ALERT_REFRESH_MS))('a served alert period of %j s refreshes every %i ms', async (seconds, periodMs) => {
    const tick = vi.fn<() => Promise<void>>().mockResolvedValue(undefined);
    new BackgroundRefresh().startOnce('alerts', alertRefreshPeriodMs(seconds), tick);
    // The first tick waits a full period.
    await vi.advanceTimersByTimeAsync(periodMs - 1);
    expect(tick).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(tick).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(periodMs);
    expect(tick).toHaveBeenCalledTimes(2);
  });
});
