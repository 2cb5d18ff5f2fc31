import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const COVERED_SCREEN = 'CoveredScreen';

const OTHER_DIALOG = 'OtherDialog';

/**
 * Renders a dialog route over a plain screen, as the root stack would, and opens it with
 * `params`, with the root stack's dialog options (`fade` adds its fade, which the web build's
 * native stack does not draw: closing takes effect at once either way).
 * A second dialog route, `OtherDialog`, is there to cover the first.
 */
export async function renderDialogRoute<Params extends object>(
  name: string,
  // Dialogs take their own route props; the test stack only needs to mount them.
  component: ComponentType<never>,
  params: Params,
  { fade = false }: { fade?: boolean } = {},
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator<ParamListBase>();
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: fade ? 'fade' : 'none' }}>
        <Stack.Screen name={COVERED_SCREEN}>{() => <Text>covered screen</Text>}</Stack.Screen>
        <Stack.Screen
          name={name}
          component={component as ComponentType<object>}
          options={{ presentation: 'containedTransparentModal' }}
        />
        <Stack.Screen name={OTHER_DIALOG} options={{ presentation: 'containedTransparentModal' }}>
          {() => <Text>other dialog</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('covered screen');
  act(() => navigationRef.navigate(name, params));
  const isOpen = () => navigationRef.getCurrentRoute()?.name === name;
  const coverWithOtherDialog = () => act(() => navigationRef.navigate(OTHER_DIALOG));
  return { navigationRef, isOpen, coverWithOtherDialog };
}

/** Presses the back key (Escape in the web build); true when something used the press up. */
export function pressBackKey(): boolean {
  const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true, bubbles: true });
  act(() => {
    window.dispatchEvent(event);
  });
  return event.defaultPrevented;
}
