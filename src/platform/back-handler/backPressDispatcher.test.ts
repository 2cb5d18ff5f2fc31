/*
 * Covers the order in which listeners are asked, where a press stops, and how a listener is
 * removed.
 */
import { createBackPressDispatcher } from './backPressDispatcher';

describe('back press dispatcher', () => {
  it('asks the newest listener first and stops at the first that uses the press up', () => {
    const dispatcher = createBackPressDispatcher();
    const older = vi.fn(() => true);
    const newer = vi.fn(() => false);
    dispatcher.addListener(older);
    dispatcher.addListener(newer);
    expect(dispatcher.dispatch()).toBe(true);
    expect(newer).toHaveBeenCalledBefore(older);

    // This one uses the press up, so `older` stays at the single call from the first dispatch.
    const newest = vi.fn(() => true);
    dispatcher.addListener(newest);
    dispatcher.dispatch();
    expect(older).toHaveBeenCalledTimes(1);
  });

  it('removes only the listener it was given back for, even when one function is added twice', () => {
    const dispatcher = createBackPressDispatcher();
    const listener = vi.fn(() => false);
    const removeFirst = dispatcher.addListener(listener);
    dispatcher.addListener(listener);
    removeFirst();
    // Removing twice must be harmless: a search by function would now take the second registration
    // and leave 0.
    removeFirst();
    expect(dispatcher.listenerCount()).toBe(1);
    expect(dispatcher.dispatch()).toBe(false);
  });
});
