import { NavigationContainer } from '@react-navigation/native';
import { exposeNavigationForBrowserTests } from './browserTestEntry';
import { reportUnhandledAction } from './navigateTo';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import { TransitionTouchGuard } from './TransitionTouchGuard';
import { useAppNavigationController } from './useAppNavigationController';
import { useNavigationBackKey } from './useNavigationBackKey';

const DOCUMENT_TITLE = { enabled: false } as const;

/** The navigation container of the app, bound to the global reference; logs every screen view. */
export function AppNavigationContainer() {
  const { onStateChange } = useAppNavigationController();
  useNavigationBackKey();
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={onStateChange}
        onUnhandledAction={reportUnhandledAction}
        onReady={exposeNavigationForBrowserTests}
        // The page keeps the app's title; route names are not for travellers.
        documentTitle={DOCUMENT_TITLE}
      >
        <RootStack />
      </NavigationContainer>
      <TransitionTouchGuard />
    </>
  );
}
