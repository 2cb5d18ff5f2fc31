/** Route names of the main stack and its screens, in the order the main stack registers them. */
export const Routes = {
  MAIN_STACK: 'MainStack',
  SPLASH_SCREEN: 'SplashScreen',
  HOME_SCREEN: 'HomeScreen',
  INBOX_SCREEN: 'InboxScreen',
  LOGIN_SCREEN: 'LoginScreen',
  REGISTER_SCREEN: 'RegisterScreen',
  TERMS_AND_CONDITIONS_SCREEN: 'TermsAndConditionsScreen',
  REGISTER_COMPLETED_SCREEN: 'RegisterCompletedScreen',
  SETTINGS_SCREEN: 'SettingsScreen',
  ADD_CARD_SCREEN: 'AddCardScreen',
  MY_CARDS_SCREEN: 'MyCardsScreen',
  HISTORY_CARD_SCREEN: 'HistoryCardScreen',
  RECHARGES_SCREEN: 'RechargesScreen',
  BUY_SCREEN: 'BuyScreen',
  NEWS_SCREEN: 'NewsScreen',
  DETAILED_NEWS_SCREEN: 'DetailedNewsScreen',
  INFORMATION_SCREEN: 'InformationScreen',
  FAQS_SCREEN: 'FaqsScreen',
  CONTACT_SCREEN: 'ContactScreen',
  LINES_SCREEN: 'LinesScreen',
  RATES_SCREEN: 'RatesScreen',
  SCHEDULES_SCREEN: 'SchedulesScreen',
  WHERE_MAP: 'WhereMap',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** A screen of the main stack (every route name but the stack's own). */
export type ScreenRouteName = Exclude<RouteName, typeof Routes.MAIN_STACK>;
