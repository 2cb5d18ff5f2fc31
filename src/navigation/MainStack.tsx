import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { HomeScreen } from '../screens/home/HomeScreen';
import { TermsAndConditionsScreen } from '../screens/legal/TermsAndConditionsScreen';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { Routes } from './Routes';
import type { MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: false,
};

/** Every screen of the app, in the order of the route table; the start-up screen first. */
export function MainStack() {
  return (
    <Stack.Navigator initialRouteName={Routes.SPLASH_SCREEN} screenOptions={screenOptions}>
      <Stack.Screen name={Routes.SPLASH_SCREEN} component={SplashScreen} />
      <Stack.Screen name={Routes.HOME_SCREEN} component={HomeScreen} />
      <Stack.Screen name={Routes.TERMS_AND_CONDITIONS_SCREEN} component={TermsAndConditionsScreen} />
    </Stack.Navigator>
  );
}
