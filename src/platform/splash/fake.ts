/*
 * Counts every hide and release, repeats included, on the returned object itself.
 */
import type { SplashSeam } from './types';

export type FakeSplash = SplashSeam & { hideCount: number; releaseCount: number };

export function createFakeSplash(): FakeSplash {
  const fake: FakeSplash = {
    hideCount: 0,
    releaseCount: 0,
    hide() {
      // Goes through `fake`, not `this`, so a detached `hide` still counts.
      fake.hideCount += 1;
    },
    release() {
      fake.releaseCount += 1;
    },
  };
  return fake;
}
