/*
 * Runs `navigateTo` and `reportUnhandledAction` against a real container with two nested native
 * stacks, each registering only a few routes, so that unregistered names can be tried at either
 * level. The shared `navigationRef` is attached to that container, and a fake crash reporter
 * collects what is reported. Outcomes are read from the return value, the current route and the
 * fake's records.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { fakeCrashReporter } from '../platform/crash/fake';
import { DialogRoutes } from './DialogRoutes';
import { navigateTo, reportUnhandledAction } from './navigateTo';
import { navigationRef } from './navigationRef';
import { Routes } from './Routes';

// The factory imports the fake itself because `vi.mock` is hoisted above the file's imports and
// cannot use their bindings.
vi.mock('../platform/crash', async () => (await import('../platform/crash/fake')).fakeCrashModule);

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const screen = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };
const Home = screen('home');
const Settings = screen('settings');
const Dialog = screen('dialog');

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name={Routes.HOME_SCREEN} component={Home} />
      <Main.Screen name={Routes.SETTINGS_SCREEN} component={Settings} />
    </Main.Navigator>
  );
}

/**
 * Keeps the expected error output out of the test log while still recording the calls; `mockClear`
 * below empties those calls but leaves the silent implementation in place.
 */
const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);

beforeEach(() => {
  fakeCrashReporter.reset();
  consoleError.mockClear();
});

async function renderTree() {
  const view = render(
    <NavigationContainer ref={navigationRef} onUnhandledAction={reportUnhandledAction}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={Routes.MAIN_STACK} component={MainStack} />
        <Root.Screen name={DialogRoutes.DECISION_WITH_CHECKBOX_DIALOG} component={Dialog} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Lets state updates that follow the mount settle, so the nested stack has its own state.
  // Without that state `navigateTo` could not tell which screens it registers and would let the
  // navigation pass.
  await act(async () => {});
  return view;
}

// No container is rendered here, so the reference is not ready and `navigateTo` returns before it
// looks at any route.
test('nothing happens and nothing is reported before the container is ready', () => {
  expect(navigateTo(Routes.MAIN_STACK, { screen: Routes.SETTINGS_SCREEN })).toBe(false);
  expect(fakeCrashReporter.records()).toEqual([]);
});

test('a registered screen or dialog is shown', async () => {
  await renderTree();
  act(() => void navigateTo(Routes.MAIN_STACK, { screen: Routes.SETTINGS_SCREEN }));
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.SETTINGS_SCREEN);
  expect(fakeCrashReporter.records()).toEqual([]);
});

// The two cases fail at different steps: the first finds `MainStack` registered but not the
// `RatesScreen` asked for inside it, the second finds the route name itself in no navigator.
test.each([
  ['a screen the main stack does not register', () => navigateTo(Routes.MAIN_STACK, { screen: Routes.RATES_SCREEN })],
  ['a dialog the root stack does not register', () => navigateTo(DialogRoutes.DELETE_CARD_DIALOG, { title: '', description: '', onAccept: () => undefined })],
])('%s is reported and nothing moves', async (_label, go) => {
  await renderTree();
  // Starts as true so that the false expected below can only come from the call.
  let handed = true;
  act(() => void (handed = go()));
  expect(handed).toBe(false);
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.HOME_SCREEN);
  expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('No navigator registers the route'));
  expect(fakeCrashReporter.records()).toEqual([expect.objectContaining({ kind: 'caught', name: 'Error' })]);
});

test('a navigation the navigators leave unhandled is reported by the container', async () => {
  await renderTree();
  // Calls the reference directly, bypassing the check in `navigateTo`, so the report must come
  // through the container's `onUnhandledAction`.
  act(() => (navigationRef.navigate as (name: string) => void)('Nowhere'));
  expect(fakeCrashReporter.records()).toEqual([expect.objectContaining({ message: 'No navigator registers the route "Nowhere"' })]);
});
