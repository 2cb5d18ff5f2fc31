/*
 * Checks how the alert carousel picks its next page and how long it waits between pages. The step
 * function is tested by itself; the timer is tested on the rendered view with fake timers and a
 * replaced `scroll`, since each tick ends in a scroll call. The store must hold the period before
 * rendering, because the view reads it once when first shown.
 */
import { render } from '@testing-library/react';
import { act } from 'react';
import { servedPeriodRows } from '../../network/servedPeriod.fixture';
import { buildAppStore } from '../../store/buildAppStore';
import { MasterDataActions } from '../../store/slices/MasterDataReducer';
import { StoreKit } from '../../store/StoreKit';
import { AlertsView, DEFAULT_ALERT_MS, nextCarouselStep } from './AlertsView';

const alert = (id: number, prioridad = 110) => ({ id, prioridad, texto_presentacion: `Aviso ${id}` });

test.each([
  ['one alert always comes back to itself without animation', 1, [0, 0, 0]],
  ['three alerts scroll on, then jump back to the first', 3, [1, 2, 0, 1]],
])('%s', (_case, count, indices) => {
  let index = 0;
  // Each step starts from the index the previous one gave. With three alerts this runs 0 → 1 → 2 →
  // 0 → 1.
  const steps = indices.map(() => {
    const step = nextCarouselStep(index, count);
    index = step.index;
    return step;
  });
  expect(steps.map((step) => step.index)).toEqual(indices);
  // Landing on page 0 is the jump back, so it is the one step without animation.
  expect(steps.map((step) => step.animated)).toEqual(indices.map((at) => at !== 0));
});

describe('the carousel timer', () => {
  beforeEach(() => {
    // The fake clock must be in place before the view mounts, or its interval would run on the
    // real one.
    vi.useFakeTimers();
    buildAppStore();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  test.each([
    ['the master data period', 8, 8000],
    ['a safe default for a period that is not positive', 0, DEFAULT_ALERT_MS],
  ])('advances at %s and stops when removed', (_case, seconds, periodMs) => {
    StoreKit.bindEvent(MasterDataActions.setMasterData)({ time_teleindicador: seconds });
    // The row scrolls its page element; jsdom lays nothing out, so the calls are what is seen.
    const scroll = vi.fn<(to: ScrollToOptions) => void>();
    Element.prototype.scroll = scroll as unknown as Element['scroll'];
    const { unmount } = render(<AlertsView alerts={[alert(1), alert(2, 125)]} />);
    act(() => void vi.advanceTimersByTime(periodMs - 1));
    expect(scroll).not.toHaveBeenCalled();
    // Together with the step before, this makes exactly two periods: 7999 + 8001 = 16000 ms for a
    // period of 8000.
    act(() => void vi.advanceTimersByTime(periodMs + 1));
    // On to the second alert animated, then back to the first without animation.
    expect(scroll.mock.calls.map(([to]) => to.behavior)).toEqual(['smooth', 'auto']);
    unmount();
    // Ten more periods bring no scroll, which shows that removal cleared the interval.
    act(() => void vi.advanceTimersByTime(periodMs * 10));
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  test.each(servedPeriodRows(DEFAULT_ALERT_MS))('a served period of %j s moves every %i ms', (seconds, periodMs) => {
    // Served as it comes, whatever its type.
    StoreKit.bindEvent(MasterDataActions.setMasterData)({ time_teleindicador: seconds as number });
    const scroll = vi.fn<(to: ScrollToOptions) => void>();
    Element.prototype.scroll = scroll as unknown as Element['scroll'];
    render(<AlertsView alerts={[alert(1), alert(2)]} />);
    act(() => void vi.advanceTimersByTime(periodMs - 1));
    expect(scroll).not.toHaveBeenCalled();
    // The single millisecond completes the period, so the move happens on time and not merely at
    // some later point.
    act(() => void vi.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(periodMs));
    expect(scroll).toHaveBeenCalledTimes(2);
  });
});
