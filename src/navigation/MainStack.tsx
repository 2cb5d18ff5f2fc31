/*
 * Declares the stack navigator that holds the app's full screens. RootStack mounts it as a single
 * route and draws the dialogs above it, so the screens opened here keep their place in this stack
 * while a dialog is open. Splash and home are imported directly, while the others are wrapped at
 * module level and handed to the navigator as ordinary components. A new screen needs its route
 * name, its entry in the parameter types and its element in MainStack.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { onDemand } from '../platform/code-loading';
import { HomeScreen } from '../screens/home/HomeScreen';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { lazyScreen } from './lazyScreen';
import { Routes } from './Routes';
import { screenLayout } from './screenLayout';
import type { MainStackParamList } from './types';

// The start-up and home screens come with the first load; every other screen's code is fetched
// when it is first opened.
const TermsAndConditionsScreen = lazyScreen(onDemand(() => import('../screens/legal/TermsAndConditionsScreen'), 'TermsAndConditionsScreen'));
/**
 * The wrappers are built once, when the module loads. Built inside MainStack, each would be a new
 * component type on every render, and React would remount the open screen and lose its state.
 */
const AddCardScreen = lazyScreen(onDemand(() => import('../screens/cards/AddCardScreen'), 'AddCardScreen'));
const MyCardsScreen = lazyScreen(onDemand(() => import('../screens/cards/MyCardsScreen'), 'MyCardsScreen'));
const HistoryCardScreen = lazyScreen(onDemand(() => import('../screens/cards/HistoryCardScreen'), 'HistoryCardScreen'));
const RechargesScreen = lazyScreen(onDemand(() => import('../screens/recharge/RechargesScreen'), 'RechargesScreen'));
const BuyScreen = lazyScreen(onDemand(() => import('../screens/recharge/BuyScreen'), 'BuyScreen'));

/**
 * The string names the export wanted from the imported module, so it has to change together with
 * the component's name there.
 */
const InboxScreen = lazyScreen(onDemand(() => import('../screens/news/InboxScreen'), 'InboxScreen'));
const NewsScreen = lazyScreen(onDemand(() => import('../screens/news/NewsScreen'), 'NewsScreen'));
const DetailedNewsScreen = lazyScreen(onDemand(() => import('../screens/news/DetailedNewsScreen'), 'DetailedNewsScreen'));

/**
 * The import paths are written out as literals because the bundler must read them at build time to
 * split the code into separate chunks.
 */
const LoginScreen = lazyScreen(onDemand(() => import('../screens/account/LoginScreen'), 'LoginScreen'));
const RegisterScreen = lazyScreen(onDemand(() => import('../screens/account/RegisterScreen'), 'RegisterScreen'));
const RegisterCompletedScreen = lazyScreen(onDemand(() => import('../screens/account/RegisterCompletedScreen'), 'RegisterCompletedScreen'));
const SettingsScreen = lazyScreen(onDemand(() => import('../screens/account/SettingsScreen'), 'SettingsScreen'));
const LinesScreen = lazyScreen(onDemand(() => import('../screens/network/LinesScreen'), 'LinesScreen'));

/**
 * No fallback is given for these screens, so lazyScreen's own default applies; the dialogs in
 * RootStack pass null instead.
 */
const SchedulesScreen = lazyScreen(onDemand(() => import('../screens/network/SchedulesScreen'), 'SchedulesScreen'));

const InformationScreen = lazyScreen(onDemand(() => import('../screens/info/InformationScreen'), 'InformationScreen'));
const FaqsScreen = lazyScreen(onDemand(() => import('../screens/info/FaqsScreen'), 'FaqsScreen'));
const ContactScreen = lazyScreen(onDemand(() => import('../screens/info/ContactScreen'), 'ContactScreen'));
const RatesScreen = lazyScreen(onDemand(() => import('../screens/info/RatesScreen'), 'RatesScreen'));

/**
 * A static import of one of these modules from code in the first load would pull it back into that
 * load, even with the wrapper kept.
 */
const WhereMap = lazyScreen(onDemand(() => import('../screens/network/WhereMap'), 'WhereMap'));

/**
 * The parameter list type ties route names to their parameters, so an unknown name on a
 * Stack.Screen below fails to compile.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * These options hold for the whole stack, as no screen below sets its own. With the native header
 * off, a screen has to draw its own title and back control; with the gesture off, swiping back
 * does not leave a screen on iOS.
 */
const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: false,
};

/** Every screen of the app, in the order of the route table; the start-up screen first. */
export function MainStack() {
  // initialRouteName picks the starting screen. Navigating to a name registered neither here nor
  // in RootStack goes unhandled and reaches the onUnhandledAction handler in
  // AppNavigationContainer.
  return (
    <Stack.Navigator initialRouteName={Routes.SPLASH_SCREEN} screenOptions={screenOptions} screenLayout={screenLayout}>
      <Stack.Screen name={Routes.SPLASH_SCREEN} component={SplashScreen} />
      <Stack.Screen name={Routes.HOME_SCREEN} component={HomeScreen} />
      <Stack.Screen name={Routes.INBOX_SCREEN} component={InboxScreen} />
      <Stack.Screen name={Routes.LOGIN_SCREEN} component={LoginScreen} />
      <Stack.Screen name={Routes.REGISTER_SCREEN} component={RegisterScreen} />
      <Stack.Screen name={Routes.TERMS_AND_CONDITIONS_SCREEN} component={TermsAndConditionsScreen} />
      <Stack.Screen name={Routes.SCHEDULES_SCREEN} component={SchedulesScreen} />
      <Stack.Screen name={Routes.REGISTER_COMPLETED_SCREEN} component={RegisterCompletedScreen} />
      <Stack.Screen name={Routes.NEWS_SCREEN} component={NewsScreen} />
      <Stack.Screen name={Routes.DETAILED_NEWS_SCREEN} component={DetailedNewsScreen} />
      <Stack.Screen name={Routes.SETTINGS_SCREEN} component={SettingsScreen} />
      <Stack.Screen name={Routes.ADD_CARD_SCREEN} component={AddCardScreen} />
      <Stack.Screen name={Routes.MY_CARDS_SCREEN} component={MyCardsScreen} />
      <Stack.Screen name={Routes.HISTORY_CARD_SCREEN} component={HistoryCardScreen} />
      <Stack.Screen name={Routes.RECHARGES_SCREEN} component={RechargesScreen} />
      <Stack.Screen name={Routes.BUY_SCREEN} component={BuyScreen} />
      <Stack.Screen name={Routes.INFORMATION_SCREEN} component={InformationScreen} />
      <Stack.Screen name={Routes.FAQS_SCREEN} component={FaqsScreen} />
      <Stack.Screen name={Routes.CONTACT_SCREEN} component={ContactScreen} />
      <Stack.Screen name={Routes.LINES_SCREEN} component={LinesScreen} />
      <Stack.Screen name={Routes.WHERE_MAP} component={WhereMap} />
      <Stack.Screen name={Routes.RATES_SCREEN} component={RatesScreen} />
    </Stack.Navigator>
  );
}
