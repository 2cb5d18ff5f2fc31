import type { ComponentType } from 'react';

export type SliderProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** Called with every new value the traveller moves to. */
  onValueChange: (value: number) => void;
  /** Track and thumb. */
  color: string;
  accessibilityLabel: string;
  /** What a screen reader says for the value. */
  valueText?: string;
  testID?: string;
};

export type SliderComponent = ComponentType<SliderProps>;
