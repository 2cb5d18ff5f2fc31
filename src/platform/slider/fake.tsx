import type { SliderComponent, SliderProps } from './types';

export type FakeSlider = {
  Slider: SliderComponent;
  /** What the slider was last drawn with. */
  readonly drawn: () => SliderProps | null;
  /** The traveller moves the slider to `value`. */
  move(value: number): void;
};

/** A slider for tests: draws nothing, keeps its last inputs and moves when the test says. */
export function createFakeSlider(): FakeSlider {
  let last: SliderProps | null = null;
  function FakeSliderView(props: SliderProps) {
    last = props;
    return null;
  }
  return {
    Slider: FakeSliderView,
    drawn: () => last,
    move: (value) => last?.onValueChange(value),
  };
}
