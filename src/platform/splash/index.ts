import type { SplashSeam } from './types';

export type { SplashSeam } from './types';

// index.html carries a static likeness of the start-up screen (its tinted picture and running
// spinner) that covers the page from its first paint.
const SPLASH_ELEMENT_ID = 'native-splash';
const ROOT_ELEMENT_ID = 'root';

const likeness = (): HTMLElement | null => (typeof document === 'undefined' ? null : document.getElementById(SPLASH_ELEMENT_ID));

/**
 * Turns the spinners the start-up screen has drawn under the likeness in step with the
 * likeness's own, so that taking it away later shows the very same frame.
 */
function alignSpinners(cover: HTMLElement): void {
  const [turn] = cover.getAnimations({ subtree: true });
  if (turn === undefined) return;
  const drawn = document.getElementById(ROOT_ELEMENT_ID)?.getAnimations({ subtree: true }) ?? [];
  for (const animation of drawn) {
    if (animation.effect?.getTiming().iterations === Infinity) animation.startTime = turn.startTime;
  }
}

/**
 * The likeness shows what the start-up screen shows, so hiding it once the start-up screen has
 * drawn would change nothing the rider sees, yet it would hand the page's largest paint to the
 * start-up screen's own copy of the picture, drawn later. It stays until that screen gives way.
 */
// The spinners under the likeness are aligned once: a later hide finds them still in step, and
// each alignment would make the browser work out the page's styles again.
let hidden = false;

export const splash: SplashSeam = {
  hide(): void {
    if (hidden) return;
    hidden = true;
    const cover = likeness();
    if (cover !== null) alignSpinners(cover);
  },
  release(): void {
    likeness()?.remove();
  },
};
