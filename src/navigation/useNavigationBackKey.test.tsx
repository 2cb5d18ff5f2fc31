/*
 * Drives the back-key hook against two real nested native stacks, with a fake standing in for the
 * platform's key source. Screens and a dialog are stacked through the shared `navigationRef`, then
 * each simulated press goes through the listener the hook attached, and the focused route is read
 * back from the same reference. That reference is a module-wide object, so the container has to be
 * mounted before anything navigates.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { backHandler } from '../platform/back-handler';
import type { FakeBackHandler } from '../platform/back-handler/fake';
import { DialogRoutes } from './DialogRoutes';
import { navigationRef } from './navigationRef';
import { Routes } from './Routes';
import { useNavigationBackKey } from './useNavigationBackKey';

// Vitest hoists this above the imports, so the hook and the test share one fake instance.
vi.mock('../platform/back-handler', async () => ({ backHandler: (await import('./../platform/back-handler/fake')).createFakeBackHandler() }));

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name={Routes.HOME_SCREEN} component={named('home')} />
      <Main.Screen name={Routes.INFORMATION_SCREEN} component={named('information')} />
      <Main.Screen name={Routes.FAQS_SCREEN} component={named('faqs')} />
    </Main.Navigator>
  );
}

/**
 * Wraps the container because React runs child effects before the parent's: the hook attaches
 * after the container's own effects.
 */
function WithBackKey({ children }: { children: ReactNode }) {
  useNavigationBackKey();
  return children;
}

const pressBack = (): boolean => {
  // Carried out through a variable, since `act` does not hand back its callback's result directly.
  let used = false;
  act(() => {
    used = (backHandler as FakeBackHandler).pressBack();
  });
  return used;
};
const current = () => navigationRef.getCurrentRoute()?.name;

test('the back key closes the route on top, screen or dialog, one at a time, and from home alone goes on to the platform', async () => {
  const { unmount } = render(
    <WithBackKey>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={Routes.MAIN_STACK} component={MainStack} />
          <Root.Screen name={DialogRoutes.HOME_TRAIN_DIALOG} component={named('dialog')} />
        </Root.Navigator>
      </NavigationContainer>
    </WithBackKey>,
  );
  await act(async () => {});
  // Leaves home, information and faqs in the inner stack, with the dialog above them in the root
  // stack.
  act(() => navigationRef.navigate(Routes.MAIN_STACK, { screen: Routes.INFORMATION_SCREEN }));
  act(() => navigationRef.navigate(Routes.MAIN_STACK, { screen: Routes.FAQS_SCREEN }));
  act(() => navigationRef.navigate(DialogRoutes.HOME_TRAIN_DIALOG, { stops: [], nextTrainInfo: {} }));

  // Array elements evaluate left to right, so each `current()` sees the press just before it; the
  // fourth finds nothing to go back to and yields false.
  const walk = [pressBack(), current(), pressBack(), current(), pressBack(), current(), pressBack(), current()];
  expect(walk).toEqual([
    true, Routes.FAQS_SCREEN,
    true, Routes.INFORMATION_SCREEN,
    true, Routes.HOME_SCREEN,
    false, Routes.HOME_SCREEN,
  ]);

  unmount();
  expect((backHandler as FakeBackHandler).listenerCount()).toBe(0);
});
