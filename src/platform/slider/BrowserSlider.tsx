import { createElement, type ChangeEvent } from 'react';
import type { SliderProps } from './types';

/** The browser's own range control: pointer, touch and arrow keys, announced as a slider. */
export function BrowserSlider({ value, minimumValue, maximumValue, step, onValueChange, color, accessibilityLabel, valueText, testID }: SliderProps) {
  return createElement('input', {
    type: 'range',
    min: minimumValue,
    max: maximumValue,
    step,
    value,
    'aria-label': accessibilityLabel,
    'aria-valuetext': valueText,
    'data-testid': testID,
    style: { flex: 1, minWidth: 0, margin: '0 8px', accentColor: color, cursor: 'pointer' },
    onChange: (event: ChangeEvent<HTMLInputElement>) => onValueChange(Number(event.currentTarget.value)),
  });
}
