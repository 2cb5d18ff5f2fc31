import { createBackPressDispatcher } from './backPressDispatcher';
import type { BackHandlerSeam } from './types';

export type { BackHandlerSeam, BackPressListener } from './types';

// A browser has no back key of its own that the app may take over (the history button leaves
// the app); the Escape key stands in for it. Nothing is done when no listener uses the press.
const dispatcher = createBackPressDispatcher();

const onKeyDown = (event: KeyboardEvent): void => {
  if (event.key === 'Escape' && dispatcher.dispatch()) {
    event.preventDefault();
  }
};

let listening = false;

export const backHandler: BackHandlerSeam = {
  addListener(listener) {
    if (!listening && typeof window !== 'undefined') {
      window.addEventListener('keydown', onKeyDown);
      listening = true;
    }
    return dispatcher.addListener(listener);
  },
};
