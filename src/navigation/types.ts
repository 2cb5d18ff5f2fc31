/*
 * Ties each route name to the parameters it takes, purely at the type level. The main stack's
 * screens and the root stack's dialogs have separate maps, and the root map joins the dialogs with
 * a single entry for the nested main stack. `navigateTo`, the screen props and the global React
 * Navigation types all build on these maps, so a change to an entry shows up as type errors at its
 * callers.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { DialogRoutes } from './DialogRoutes';
import type { Routes } from './Routes';
import type {
  BuyScreenParams,
  CardFareInfoDialogParams,
  DecisionWithCheckboxDialogParams,
  DeleteAccountDialogParams,
  DeleteCardDialogParams,
  DetailedNewsScreenParams,
  HistoryCardScreenParams,
  HomeTrainsDialogParams,
  MasterDataDownloadErrorDialogParams,
  MyCardsScreenParams,
  PendingRechargeParams,
  RechargeMethodDialogParams,
  RechargesScreenParams,
  SelectContactReasonDialogParams,
  StopsScheduleDialogParams,
  StopTrainsInfoDialogParams,
  TermsAndConditionsScreenParams,
} from './RouteParams';

/**
 * `undefined` marks a screen that takes no parameters.
 */
export type MainStackParamList = {
  [Routes.SPLASH_SCREEN]: undefined;
  [Routes.HOME_SCREEN]: undefined;
  [Routes.INBOX_SCREEN]: undefined;
  /**
   * The union lets this screen open either plainly or with a recharge to carry along; the register
   * and register-completed screens take the same shape.
   */
  [Routes.LOGIN_SCREEN]: PendingRechargeParams | undefined;
  [Routes.REGISTER_SCREEN]: PendingRechargeParams | undefined;
  [Routes.TERMS_AND_CONDITIONS_SCREEN]: TermsAndConditionsScreenParams;
  [Routes.REGISTER_COMPLETED_SCREEN]: PendingRechargeParams | undefined;
  [Routes.SETTINGS_SCREEN]: undefined;
  [Routes.ADD_CARD_SCREEN]: undefined;
  [Routes.MY_CARDS_SCREEN]: MyCardsScreenParams;
  [Routes.HISTORY_CARD_SCREEN]: HistoryCardScreenParams;
  [Routes.RECHARGES_SCREEN]: RechargesScreenParams;
  [Routes.BUY_SCREEN]: BuyScreenParams;
  [Routes.NEWS_SCREEN]: undefined;
  [Routes.DETAILED_NEWS_SCREEN]: DetailedNewsScreenParams;
  [Routes.INFORMATION_SCREEN]: undefined;
  [Routes.FAQS_SCREEN]: undefined;
  [Routes.CONTACT_SCREEN]: undefined;
  [Routes.LINES_SCREEN]: undefined;
  [Routes.RATES_SCREEN]: undefined;
  [Routes.SCHEDULES_SCREEN]: undefined;
  [Routes.WHERE_MAP]: undefined;
};

/**
 * None of these entries admits `undefined`, so `navigateTo` demands parameters for every dialog.
 */
export type DialogParamList = {
  [DialogRoutes.MASTERDATA_DOWNLOAD_ERROR_DIALOG]: MasterDataDownloadErrorDialogParams;
  [DialogRoutes.DELETE_CARD_DIALOG]: DeleteCardDialogParams;
  [DialogRoutes.RECHARGE_METHORD_DIALOG]: RechargeMethodDialogParams;
  [DialogRoutes.DECISION_WITH_CHECKBOX_DIALOG]: DecisionWithCheckboxDialogParams;
  [DialogRoutes.SELECT_CONTACT_REASON_DIALOG]: SelectContactReasonDialogParams;
  [DialogRoutes.STOPS_SCHEDULE_DIALOG]: StopsScheduleDialogParams;
  [DialogRoutes.STOP_TRAINS_INFO_DIALOG]: StopTrainsInfoDialogParams;
  [DialogRoutes.DELETE_ACCOUNT_DIALOG]: DeleteAccountDialogParams;
  [DialogRoutes.HOME_TRAIN_DIALOG]: HomeTrainsDialogParams;
  [DialogRoutes.CARD_FARE_INFO_DIALOG]: CardFareInfoDialogParams;
};

/**
 * The main stack's screens are not keys here, so from outside they are reached as
 * `navigateTo(Routes.MAIN_STACK, { screen: ... })`. The `undefined` in that entry lets the
 * parameters be left out.
 */
export type RootStackParamList = {
  [Routes.MAIN_STACK]: NavigatorScreenParams<MainStackParamList> | undefined;
} & DialogParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Lets useNavigation() and <Link> know the app's routes without a type argument.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
