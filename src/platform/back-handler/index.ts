import { createBrowserBackKey } from './browserBackKey';
import type { BackHandlerSeam, BackPressListener } from './types';

export type { BackHandlerSeam, BackPressListener } from './types';

let browserBackKey: BackHandlerSeam | undefined;

/** The browser's history back and the Escape key, listened to from the first listener on. */
export const backHandler: BackHandlerSeam = {
  addListener(listener: BackPressListener) {
    if (typeof window === 'undefined') return () => undefined;
    browserBackKey ??= createBrowserBackKey(window);
    return browserBackKey.addListener(listener);
  },
  settleHistory() {
    browserBackKey?.settleHistory();
  },
};
