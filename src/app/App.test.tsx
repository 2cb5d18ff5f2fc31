/*
 * Renders the real root component with push calls and the start-up sequence stubbed, and checks
 * what mounting and removing it set off. Removal defers its teardown by a zero-length timer, so
 * the tests use fake timers and call `flush` after each render or unmount before they look at the
 * spies. The store and the pending teardown live at module level and outlast a single test.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { NotificationsAction } from '../services/push/NotificationsAction';
import { NotificationsPreferencesUtils } from '../services/push/NotificationsPreferencesUtils';
import { PushService } from '../services/push/PushService';
import { PushUtils } from '../services/push/PushUtils';
import { SettingsActions, SettingsReducer } from '../store/slices/SettingsReducer';
import { StoreKit } from '../store/StoreKit';
import { App } from './App';

// The start-up screen's own loading is not what these tests look at.
const runStartupSequence = vi.hoisted(() => vi.fn(() => new Promise<void>(() => undefined)));
vi.mock('../screens/splash/startupSequence', () => ({ runStartupSequence }));

const removeBalanceTag = vi.spyOn(NotificationsPreferencesUtils.INSTANCE, 'removeBalanceNotificationTag');
const init = vi.spyOn(PushUtils, 'init');
const addListeners = vi.spyOn(PushUtils, 'addListeners');
const removeListeners = vi.spyOn(PushUtils, 'removeListeners');
const getTags = vi.spyOn(PushService, 'getTags');

beforeEach(() => {
  vi.useFakeTimers();
  // The stubbed return value keeps the real push code from running; `getTags` is set apart because
  // its caller awaits a promise.
  for (const spy of [removeBalanceTag, init, addListeners, removeListeners]) spy.mockReset().mockReturnValue(undefined);
  // `mockClear` empties the call record but keeps the promise that never settles.
  runStartupSequence.mockClear();
  getTags.mockReset().mockResolvedValue(null);
});
afterEach(() => vi.useRealTimers());

/**
 * Advancing by 0 ms runs timers already due, the deferred teardown among them, and lets pending
 * promises settle inside `act`.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

test('under strict mode the root starts push once and the start-up screen loads once', async () => {
  const { unmount } = render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
  await flush();
  expect(screen.getByTestId('splash-screen')).toBeInTheDocument();
  expect(init).toHaveBeenCalledTimes(1);
  expect(init.mock.calls[0]?.[1]).toBeInstanceOf(NotificationsAction);
  expect(addListeners).toHaveBeenCalledTimes(1);
  // Strict mode's trial removal did schedule a teardown; had the re-mount not cancelled it, the
  // flush above would have run it.
  expect(removeListeners).not.toHaveBeenCalled();
  expect(runStartupSequence).toHaveBeenCalledTimes(1);
  unmount();
  await flush();
  expect(removeListeners).toHaveBeenCalledTimes(1);
});

test('removing the root resets every slice, and showing it again runs the mount steps again', async () => {
  const store = App.APPSTORE;
  const first = render(<App />);
  await flush();
  // Moves the language off its initial empty string, so the reset has something to undo.
  act(() => StoreKit.bindEvent(SettingsActions.setIdioma)('fr'));
  first.unmount();
  await flush();
  expect(StoreKit.getSliceState(SettingsReducer).language).toBe('');

  render(<App />);
  await flush();
  // The count includes the first render, since the spies are reset between tests and not within
  // one.
  expect(init).toHaveBeenCalledTimes(2);
  expect(init.mock.calls[1]?.[1]).not.toBe(init.mock.calls[0]?.[1]);
  expect(App.APPSTORE).toBe(store);
});

// The rows hold functions because `beforeEach` resets `getTags`; each must set its answer after
// that. Just a non-empty tag value leads to a removal.
test.each<[string, () => void, number]>([
  ['holds the legacy balance tag', () => getTags.mockResolvedValue({ BALANCE_NOTIFICATION_ENABLED: 'true' }), 1],
  ['holds it empty', () => getTags.mockResolvedValue({ BALANCE_NOTIFICATION_ENABLED: '' }), 0],
  ['holds other tags only', () => getTags.mockResolvedValue({ NEWS_NOTIFICATION_ENABLED: 'true' }), 0],
  ['is null', () => getTags.mockResolvedValue(null), 0],
  ['fails', () => getTags.mockRejectedValue(new Error('offline')), 0],
])('a tag read that %s starts %i legacy tag removals', async (_label, arrange, removals) => {
  arrange();
  const { unmount } = render(<App />);
  await flush();
  expect(removeBalanceTag).toHaveBeenCalledTimes(removals);
  // Runs the owed teardown here, so the next case's root does not inherit it.
  unmount();
  await flush();
});
