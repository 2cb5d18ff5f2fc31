import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '../../navigation/navigationRef';
import type { PendingRechargeParams, RechargesScreenParams } from '../../navigation/RouteParams';
import { Routes } from '../../navigation/Routes';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import CardUtils from '../../services/cards/CardUtils';

/** What the account forms hand on: both fields while a recharge waits, else nothing. */
export const handedOn = (params: PendingRechargeParams | undefined): PendingRechargeParams | undefined =>
  params?.pendingRecharge ? { pendingRecharge: params.pendingRecharge, rechargeDataInitialState: params.rechargeDataInitialState } : undefined;

/** The recharge screen as it reopens once the account exists: its form restored, no question about storing data. */
export const resumedRecharge = ({ pendingRecharge, rechargeDataInitialState }: PendingRechargeParams): RechargesScreenParams => ({
  card: pendingRecharge.card,
  isMoneyTicket: pendingRecharge.isMoneyTicket,
  rechargeData: pendingRecharge.rechargeData,
  rechargeDataInitialState,
  wantStoreData: false,
});

/** Adds the waiting card to the account that now exists; when it cannot be added the traveller is told and it is false. */
export async function addWaitingCard({ pendingRecharge }: PendingRechargeParams): Promise<boolean> {
  try {
    await CardUtils.createCard(pendingRecharge.card.card_number);
    return true;
  } catch (failure) {
    DialogUtils.showDialog(failure);
    return false;
  }
}

/** The main stack's state once it is drawn. */
const mainStack = () => navigationRef.getRootState()?.routes.find((route) => route.name === Routes.MAIN_STACK)?.state;

/**
 * Whether home is the main stack's top screen, with or without a dialog over it: the home's own
 * low-balance reminder may already stand there when the waiting card has been added.
 */
export function homeOnTop(): boolean {
  const main = mainStack();
  if (!main) return false;
  return main.routes[main.index ?? main.routes.length - 1]?.name === Routes.HOME_SCREEN;
}

/**
 * Over the home screen, the card list and then the recharge screen with the waiting recharge,
 * both added to the main stack by one action: two navigations in one turn would each ask the
 * stack for a nested screen through its parameters, and only the last one would land.
 */
export function openResumedRecharge(pending: PendingRechargeParams): void {
  const main = mainStack();
  if (main?.key === undefined) return;
  // A dialog over home goes first, so the screens open in the main stack rather than under it.
  if (navigationRef.getCurrentRoute()?.name !== Routes.HOME_SCREEN) navigationRef.goBack();
  // The screens already there keep their keys, so home stays as it is under the two new ones.
  const routes = [
    ...main.routes.map(({ key, name, params }) => ({ key, name, params })),
    { name: Routes.MY_CARDS_SCREEN, params: { autoActivateRecharge: false } },
    { name: Routes.RECHARGES_SCREEN, params: resumedRecharge(pending) },
  ];
  navigationRef.dispatch({ ...CommonActions.reset({ index: routes.length - 1, routes }), target: main.key });
}

/**
 * The whole navigation becomes the home screen with the card list and the waiting recharge over
 * it, in one step: two navigations straight after a reset would reach a stack not drawn yet.
 */
export function resetToResumedRecharge(pending: PendingRechargeParams): void {
  navigationRef.reset({
    index: 0,
    routes: [
      {
        name: Routes.MAIN_STACK,
        state: {
          index: 2,
          routes: [
            { name: Routes.HOME_SCREEN },
            { name: Routes.MY_CARDS_SCREEN, params: { autoActivateRecharge: false } },
            { name: Routes.RECHARGES_SCREEN, params: resumedRecharge(pending) },
          ],
        },
      },
    ],
  });
}
