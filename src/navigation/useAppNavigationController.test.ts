/*
 * Covers how a navigation state becomes a logged screen name, and when the controller hook sends
 * that name to its tracker. The states are built by hand with small helpers instead of a rendered
 * navigator, so each test lists just the routes it needs. The hook tests feed such states to
 * `onStateChange` one after another and compare the names sent, in order.
 */
import type { NavigationState } from '@react-navigation/native';
import { renderHook } from '@testing-library/react';
import { DialogRoutes } from './DialogRoutes';
import { Routes } from './Routes';
import { screenViewName } from './screenViewName';
import { useAppNavigationController } from './useAppNavigationController';

/**
 * Looser than the library's own state types: the index may be missing and the routes empty, which
 * the edge cases below rely on.
 */
type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };

/**
 * The double cast is needed because these states lack fields that `NavigationState` requires, such
 * as `key` and `routeNames`.
 */
const asState = (state: State): NavigationState => state as unknown as NavigationState;
/**
 * The last screen given is the focused one: `main(HOME_SCREEN, NEWS_SCREEN)` gets index 1, so the
 * news screen is on top.
 */
const main = (...screens: string[]): Route => ({
  name: Routes.MAIN_STACK,
  state: { index: screens.length - 1, routes: screens.map((name) => ({ name })) },
});
/**
 * Likewise focuses the last route, so a dialog placed after the main stack counts as the one
 * showing.
 */
const root = (...routes: Route[]): NavigationState => asState({ index: routes.length - 1, routes });

describe('screenViewName', () => {
  // The last two rows both fall back to the navigator's own name: an empty `screen` parameter
  // counts as no request, and a nested state without routes ends the descent before the focused
  // route would become undefined.
  test.each<[string, State | undefined, string | undefined]>([
    ['absent state', undefined, undefined],
    ['screen of the main stack', { index: 0, routes: [main(Routes.SPLASH_SCREEN, Routes.HOME_SCREEN)] }, Routes.HOME_SCREEN],
    ['dialog over the main stack', { index: 1, routes: [main(Routes.HOME_SCREEN), { name: DialogRoutes.HOME_TRAIN_DIALOG }] }, 'HomeTrainDialog'],
    ['nested state without index', { routes: [{ name: Routes.MAIN_STACK, state: { routes: [{ name: Routes.LOGIN_SCREEN }] } }] }, Routes.LOGIN_SCREEN],
    ['nested navigator asked for a screen', { index: 0, routes: [{ name: Routes.MAIN_STACK, params: { screen: Routes.RECHARGES_SCREEN } }] }, Routes.RECHARGES_SCREEN],
    ['empty screen parameter', { index: 0, routes: [{ name: Routes.MAIN_STACK, params: { screen: '' } }] }, Routes.MAIN_STACK],
    ['nested state with no routes', { index: 0, routes: [{ name: Routes.MAIN_STACK, state: { routes: [] } }] }, Routes.MAIN_STACK],
  ])('%s', (_label, state, expected) => {
    expect(screenViewName(state && asState(state))).toBe(expected);
  });
});

describe('useAppNavigationController', () => {
  // Each call renders a fresh hook with its own list, so the last name sent in one setup does not
  // affect another.
  const setUp = () => {
    const sent: string[] = [];
    const { result } = renderHook(() => useAppNavigationController((name) => void sent.push(name)));
    return { sent, onStateChange: result.current.onStateChange };
  };

  test('a dialog over the home screen sends its name, and closing it sends the home screen again', () => {
    const { sent, onStateChange } = setUp();
    onStateChange(root(main(Routes.HOME_SCREEN)));
    onStateChange(root(main(Routes.HOME_SCREEN), { name: DialogRoutes.MASTERDATA_DOWNLOAD_ERROR_DIALOG }));
    onStateChange(root(main(Routes.HOME_SCREEN)));
    expect(sent).toEqual(['HomeScreen', 'MasterdataDownloadErrorDialog', 'HomeScreen']);
  });

  test('the same name twice in a row is sent once', () => {
    const { sent, onStateChange } = setUp();
    onStateChange(root(main(Routes.HOME_SCREEN, Routes.NEWS_SCREEN)));
    // The stack grows from two screens to three, yet the focused name stays `NewsScreen`, so
    // nothing new is sent.
    onStateChange(root(main(Routes.HOME_SCREEN, Routes.NEWS_SCREEN, Routes.NEWS_SCREEN)));
    // An absent state has no name and must add nothing to the list either.
    onStateChange(undefined);
    expect(sent).toEqual(['NewsScreen']);
  });

  test('a reset with a dialog open sends the home screen unless it was the last name sent', () => {
    const { sent, onStateChange } = setUp();
    onStateChange(root(main(Routes.SETTINGS_SCREEN), { name: DialogRoutes.DELETE_ACCOUNT_DIALOG }));
    onStateChange(root(main(Routes.HOME_SCREEN)));
    expect(sent).toEqual(['DeleteAccountDialog', 'HomeScreen']);

    // In this second run the home screen was sent earlier, but the dialog came in between, so the
    // repeat is compared with the dialog's name and goes out again.
    const again = setUp();
    again.onStateChange(root(main(Routes.HOME_SCREEN)));
    again.onStateChange(root(main(Routes.HOME_SCREEN), { name: DialogRoutes.HOME_TRAIN_DIALOG }));
    again.onStateChange(root(main(Routes.HOME_SCREEN)));
    expect(again.sent).toEqual(['HomeScreen', 'HomeTrainDialog', 'HomeScreen']);
  });

  // A tracker can fail in two ways, by a rejected promise or by throwing at once, and neither may
  // reach the caller of `onStateChange`.
  test('a failing tracker is dropped', async () => {
    const { result } = renderHook(() => useAppNavigationController(() => Promise.reject(new Error('offline'))));
    expect(() => result.current.onStateChange(root(main(Routes.HOME_SCREEN)))).not.toThrow();
    const throwing = renderHook(() =>
      useAppNavigationController(() => {
        throw new Error('no client');
      }),
    );
    expect(() => throwing.result.current.onStateChange(root(main(Routes.HOME_SCREEN)))).not.toThrow();
  });
});
