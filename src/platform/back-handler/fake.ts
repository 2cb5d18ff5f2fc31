import { createBackPressDispatcher } from './backPressDispatcher';
import type { BackHandlerSeam } from './types';

export type FakeBackHandler = BackHandlerSeam & {
  /** Presses the back key once; true when a listener used the press up. */
  pressBack(): boolean;
  listenerCount(): number;
};

export function createFakeBackHandler(): FakeBackHandler {
  const dispatcher = createBackPressDispatcher();
  return {
    addListener: dispatcher.addListener,
    // A fake has no history for a frame to leave entries in.
    settleHistory: () => undefined,
    pressBack: dispatcher.dispatch,
    listenerCount: dispatcher.listenerCount,
  };
}
