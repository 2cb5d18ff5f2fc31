import { BrowserSlider } from './BrowserSlider';
import type { SliderComponent } from './types';

export type { SliderComponent, SliderProps } from './types';

/** The web build's slider. */
export const Slider: SliderComponent = BrowserSlider;
