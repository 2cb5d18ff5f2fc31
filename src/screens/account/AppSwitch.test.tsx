/*
 * Runs the switch on fake timers and reads the knob's computed left offset to see how far a slide
 * has come. The tests render through one helper, move the clock by part or all of a run, and
 * compare the offset with 0 and 22, the two ends of the travel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppSwitch, SWITCH_ANIMATION_MS } from './AppSwitch';

/**
 * parseFloat drops the unit, so an offset of 22px reads as 22.
 */
const knobLeft = (): number => parseFloat(getComputedStyle(screen.getByTestId('app-switch-knob')).left);
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// The last frame of a run lands a little after its end.
const FINISHED = SWITCH_ANIMATION_MS + 20;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderSwitch(props: { on: boolean; disabled?: boolean; onPressSwitch?: () => void }) {
  const view = render(<AppSwitch {...props} extraProps={{ accessibilityRole: 'button', accessibilityLabel: 'Notificaciones', testID: 'switch' }} />);
  return { rerender: (next: typeof props) => view.rerender(<AppSwitch {...next} extraProps={{ testID: 'switch' }} />) };
}

test('a switch first shown on slides its knob from the left to the right within 200 ms', () => {
  renderSwitch({ on: true });
  expect(knobLeft()).toBe(0);
  advance(SWITCH_ANIMATION_MS / 2);
  expect(knobLeft()).toBeGreaterThan(0);
  // 22 is the track's width of 42 less the knob's 20.
  expect(knobLeft()).toBeLessThan(22);
  advance(FINISHED);
  expect(knobLeft()).toBe(22);
});

test('a change within 200 ms turns the knob from where it stands towards the latest value', () => {
  const { rerender } = renderSwitch({ on: false });
  rerender({ on: true });
  advance(SWITCH_ANIMATION_MS / 2);
  const halfWay = knobLeft();
  rerender({ on: false });
  // About one frame: long enough for the knob to have turned back, too short for it to reach 0.
  advance(16);
  expect(knobLeft()).toBeLessThan(halfWay);
  expect(knobLeft()).toBeGreaterThan(0);
  advance(FINISHED);
  expect(knobLeft()).toBe(0);
});

test('a disabled switch ignores taps but still follows its value', () => {
  const onPressSwitch = vi.fn();
  const { rerender } = renderSwitch({ on: false, disabled: true, onPressSwitch });
  fireEvent.click(screen.getByTestId('switch'));
  expect(onPressSwitch).not.toHaveBeenCalled();
  // The value changes through the props here, not through a tap, so the knob must move although
  // the switch is disabled.
  rerender({ on: true, disabled: true, onPressSwitch });
  advance(FINISHED);
  expect(knobLeft()).toBe(22);
  rerender({ on: true, onPressSwitch });
  fireEvent.click(screen.getByTestId('switch'));
  expect(onPressSwitch).toHaveBeenCalledTimes(1);
});
