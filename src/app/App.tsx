import { StatusBar } from 'react-native';
import { AppNavigationContainer } from '../navigation/AppNavigationContainer';
import { AlertHost } from '../platform/alert';
import { PopupMenuHost } from '../platform/popup-menu';
import { Colors } from '../resources/Colors';
import { buildAppStore } from '../store/buildAppStore';
import { StoreProvider } from '../store/StoreKit';
import { onRootRemoved, onRootShown } from './rootSteps';
import { useRootLifecycle } from './useRootLifecycle';

/** The root component: the frame every screen and dialog lives in. */
export function App() {
  useRootLifecycle(onRootShown, onRootRemoved);
  return (
    <PopupMenuHost>
      <StoreProvider store={App.APPSTORE}>
        <StatusBar translucent backgroundColor={Colors.COLOR_TRANSPARENT} barStyle="dark-content" />
        <AppNavigationContainer />
      </StoreProvider>
      <AlertHost />
    </PopupMenuHost>
  );
}

/** The one store of the app, built before anything is shown and never replaced. */
App.APPSTORE = buildAppStore();
