import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { HomeScreen } from '../screens/home/HomeScreen';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { lazyScreen } from './lazyScreen';
import { Routes } from './Routes';
import { screenLayout } from './screenLayout';
import type { MainStackParamList } from './types';

// The start-up and home screens come with the first load; every other screen's code is fetched
// when it is first opened.
const TermsAndConditionsScreen = lazyScreen(() =>
  import('../screens/legal/TermsAndConditionsScreen').then((module) => module.TermsAndConditionsScreen),
);
const AddCardScreen = lazyScreen(() => import('../screens/cards/AddCardScreen').then((module) => module.AddCardScreen));
const MyCardsScreen = lazyScreen(() => import('../screens/cards/MyCardsScreen').then((module) => module.MyCardsScreen));
const HistoryCardScreen = lazyScreen(() => import('../screens/cards/HistoryCardScreen').then((module) => module.HistoryCardScreen));
const RechargesScreen = lazyScreen(() => import('../screens/recharge/RechargesScreen').then((module) => module.RechargesScreen));
const BuyScreen = lazyScreen(() => import('../screens/recharge/BuyScreen').then((module) => module.BuyScreen));

const InboxScreen = lazyScreen(() => import('../screens/news/InboxScreen').then((module) => module.InboxScreen));
const NewsScreen = lazyScreen(() => import('../screens/news/NewsScreen').then((module) => module.NewsScreen));
const DetailedNewsScreen = lazyScreen(() =>
  import('../screens/news/DetailedNewsScreen').then((module) => module.DetailedNewsScreen),
);

const LoginScreen = lazyScreen(() => import('../screens/account/LoginScreen').then((module) => module.LoginScreen));
const RegisterScreen = lazyScreen(() => import('../screens/account/RegisterScreen').then((module) => module.RegisterScreen));
const RegisterCompletedScreen = lazyScreen(() =>
  import('../screens/account/RegisterCompletedScreen').then((module) => module.RegisterCompletedScreen),
);
const SettingsScreen = lazyScreen(() => import('../screens/account/SettingsScreen').then((module) => module.SettingsScreen));
const LinesScreen = lazyScreen(() => import('../screens/network/LinesScreen').then((module) => module.LinesScreen));

const SchedulesScreen = lazyScreen(() =>
  import('../screens/network/SchedulesScreen').then((module) => module.SchedulesScreen),
);

const InformationScreen = lazyScreen(() => import('../screens/info/InformationScreen').then((module) => module.InformationScreen));
const FaqsScreen = lazyScreen(() => import('../screens/info/FaqsScreen').then((module) => module.FaqsScreen));
const ContactScreen = lazyScreen(() => import('../screens/info/ContactScreen').then((module) => module.ContactScreen));
const RatesScreen = lazyScreen(() => import('../screens/info/RatesScreen').then((module) => module.RatesScreen));

const WhereMap = lazyScreen(() => import('../screens/network/WhereMap').then((module) => module.WhereMap));

const Stack = createNativeStackNavigator<MainStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: false,
};

/** Every screen of the app, in the order of the route table; the start-up screen first. */
export function MainStack() {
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
