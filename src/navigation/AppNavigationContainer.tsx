import { NavigationContainer } from '@react-navigation/native';
import { exposeNavigationForBrowserTests } from './browserTestEntry';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import { useAppNavigationController } from './useAppNavigationController';

/** The navigation container of the app, bound to the global reference; logs every screen view. */
export function AppNavigationContainer() {
  const { onStateChange } = useAppNavigationController();
  return (
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange} onReady={exposeNavigationForBrowserTests}>
      <RootStack />
    </NavigationContainer>
  );
}
