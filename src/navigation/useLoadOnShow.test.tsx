/*
 * Exercises useLoadOnShow with loads whose promises the tests settle by hand, so an outcome can
 * arrive while the screen is on top, covered, gone or already reloading. A stub navigation context
 * supplies the focus answer, and the mocked dialog and follow-ups record what each outcome
 * triggered. The dialog spy is shared by the whole file, so its calls are cleared before each
 * test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react';
import type { ComponentProps, ReactNode } from 'react';
import { DialogUtils } from '../services/alerts/DialogUtils';
import { useLoadOnShow, type LoadOnShowOptions } from './useLoadOnShow';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

const showDialog = vi.spyOn(DialogUtils, 'showDialog').mockImplementation(() => undefined);

/**
 * A promise executor runs synchronously, so both functions are assigned before the object is
 * returned; the `!` marks only state that to the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp(load: (() => Promise<string>) | undefined, options: LoadOnShowOptions<string> = {}) {
  // isFocused reads this object when it is called, so setting `focused` to false later covers the
  // screen without a new render.
  const focus = { focused: true };
  const navigation = { isFocused: () => focus.focused } as unknown as Navigation;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  );
  return { focus, ...renderHook(() => useLoadOnShow(load, options), { wrapper }) };
}

beforeEach(() => showDialog.mockClear());

test('the answer ends the loading state and its follow-up runs while the screen is on top', async () => {
  const answer = deferred<string>();
  const onAnswer = vi.fn();
  const { result } = setUp(() => answer.promise, { onAnswer });
  expect(result.current.loading).toBe(true);
  await act(async () => answer.resolve('page'));
  expect(result.current).toMatchObject({ answer: 'page', loading: false, refreshing: false });
  expect(onAnswer).toHaveBeenCalledWith('page');
});

test('without anything to load nothing is asked and nothing is loading', () => {
  const { result } = setUp(undefined);
  expect(result.current.loading).toBe(false);
  // reload returns before it sets `refreshing` when there is no load; otherwise the flag would
  // stay true, since no run would ever clear it.
  act(() => result.current.reload());
  expect(result.current.refreshing).toBe(false);
});

test.each([
  ['a rejection', () => Promise.reject('Sin conexión')],
  [
    'a load that throws',
    () => {
      // The hook calls the load inside a promise executor, which turns this throw into a rejection
      // handled like the first case.
      throw 'Sin conexión';
    },
  ],
])('%s shows its text, ends the loading state and runs the failure follow-up', async (_label, load) => {
  const onFailure = vi.fn();
  const { result } = setUp(load, { onFailure });
  // The load fails unaided; the empty async act only lets the promise callbacks and the state
  // update finish.
  await act(async () => {});
  expect(showDialog).toHaveBeenCalledWith('Sin conexión');
  expect(result.current.loading).toBe(false);
  expect(onFailure).toHaveBeenCalledWith('Sin conexión');
});

test('a late outcome after the screen was covered or left is shown but navigates nowhere', async () => {
  const covered = deferred<string>();
  const onFailure = vi.fn();
  const onAnswer = vi.fn();
  const first = setUp(() => covered.promise, { onFailure, onAnswer });
  first.focus.focused = false;
  // The dialog comes before the focus check, so the text shows and loading ends, but onFailure is
  // skipped.
  await act(async () => covered.reject('late'));
  expect(showDialog).toHaveBeenCalledWith('late');
  expect(first.result.current.loading).toBe(false);

  const left = deferred<string>();
  const second = setUp(() => left.promise, { onFailure, onAnswer });
  second.unmount();
  await act(async () => left.reject('after leaving'));
  // The failure handler shows the dialog before it looks at `mounted`, hence the text appears even
  // after unmounting.
  expect(showDialog).toHaveBeenLastCalledWith('after leaving');

  const answered = deferred<string>();
  const third = setUp(() => answered.promise, { onAnswer });
  third.unmount();
  await act(async () => answered.resolve('page'));
  // The spies are shared between the renders above, so these two checks cover the covered screen
  // and both left ones.
  expect(onFailure).not.toHaveBeenCalled();
  expect(onAnswer).not.toHaveBeenCalled();
});

test('a reload refreshes, and an answer still due from the earlier load is dropped', async () => {
  const loads = [deferred<string>(), deferred<string>()];
  let next = 0;
  const { result } = setUp(() => (loads[next++] ?? deferred<string>()).promise);
  act(() => result.current.reload());
  expect(result.current.refreshing).toBe(true);
  // The reload is run 2 and settles first. When run 1 answers, its number no longer equals
  // currentRun, so 'old' is ignored.
  await act(async () => loads[1]?.resolve('new'));
  await act(async () => loads[0]?.resolve('old'));
  expect(result.current).toMatchObject({ answer: 'new', loading: false, refreshing: false });
});
