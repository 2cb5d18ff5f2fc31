import { navigationRef } from './navigationRef';
import type { PendingRechargeParams } from './RouteParams';
import { Routes } from './Routes';

/** The whole navigation becomes the main stack holding this one screen. */
export function resetToOnly(
  screen: typeof Routes.HOME_SCREEN | typeof Routes.REGISTER_COMPLETED_SCREEN,
  params?: PendingRechargeParams,
): void {
  navigationRef.reset({ index: 0, routes: [{ name: Routes.MAIN_STACK, state: { index: 0, routes: [{ name: screen, params }] } }] });
}
