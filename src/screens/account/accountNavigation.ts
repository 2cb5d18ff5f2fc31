import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { PendingRechargeParams } from '../../navigation/RouteParams';
import { Routes } from '../../navigation/Routes';
import type { MainStackParamList } from '../../navigation/types';
import AnalyticsEvents from '../../services/analytics/AnalyticsEvents';

type AccountFormNavigation = NativeStackNavigationProp<MainStackParamList>;

type AccountFormRoute = typeof Routes.LOGIN_SCREEN | typeof Routes.REGISTER_SCREEN;

/**
 * Opens the other account form. Each form keeps its fields in its own slice, so it is never
 * stacked twice: when the form is already below, the traveller goes back to it instead.
 */
export function openAccountForm(navigation: AccountFormNavigation, form: AccountFormRoute, params: PendingRechargeParams | undefined): void {
  if (navigation.getState().routes.some((route) => route.name === form)) navigation.popTo(form, params);
  else navigation.navigate(form, params);
}

/** Back to the home screen below the forms, rather than a second home on top of them. */
export function continueWithoutAccount(navigation: AccountFormNavigation): void {
  AnalyticsEvents.LOGIN.ENTRAR_SIN_REGISTRAR.eventTrack();
  navigation.popTo(Routes.HOME_SCREEN);
}
