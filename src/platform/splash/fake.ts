/*
 * Counts `hide` calls for tests, without touching any page element.
 */
import type { SplashSeam } from './types';

export type FakeSplash = SplashSeam & { hideCount: number };

export function createFakeSplash(): FakeSplash {
  const fake: FakeSplash = {
    hideCount: 0,
    hide() {
      fake.hideCount += 1;
    },
  };
  return fake;
}
