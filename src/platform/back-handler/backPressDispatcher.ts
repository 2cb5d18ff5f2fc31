/*
 * Keeps back-press listeners in the order they were added and asks them from the last to the first
 * until one answers true.
 */
import type { BackHandlerSeam, BackPressListener } from './types';

export type BackPressDispatcher = Pick<BackHandlerSeam, 'addListener'> & {
  /** Offers one back press to the listeners, newest first; true when one used it up. */
  dispatch(): boolean;
  listenerCount(): number;
};

export function createBackPressDispatcher(): BackPressDispatcher {
  const listeners: BackPressListener[] = [];
  return {
    addListener(listener) {
      // The wrapper gives each registration its own identity, so a function added twice is removed
      // once per remover, and calling a remover again does nothing.
      const entry: BackPressListener = () => listener();
      listeners.push(entry);
      return () => {
        const index = listeners.indexOf(entry);
        if (index >= 0) listeners.splice(index, 1);
      };
    },
    dispatch() {
      for (let index = listeners.length - 1; index >= 0; index -= 1) {
        if (listeners[index]?.()) return true;
      }
      return false;
    },
    listenerCount: () => listeners.length,
  };
}
