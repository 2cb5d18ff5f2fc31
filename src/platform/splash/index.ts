import type { SplashSeam } from './types';

export type { SplashSeam } from './types';

// index.html carries a static element that covers the page until the bundle has drawn.
const SPLASH_ELEMENT_ID = 'native-splash';

export const splash: SplashSeam = {
  hide(): void {
    if (typeof document === 'undefined') return;
    document.getElementById(SPLASH_ELEMENT_ID)?.remove();
  },
};
