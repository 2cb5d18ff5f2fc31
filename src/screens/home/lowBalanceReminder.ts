import { Texts } from '../../i18n/Texts';
import { DialogRoutes } from '../../navigation/DialogRoutes';
import { navigateTo } from '../../navigation/navigateTo';
import { Routes } from '../../navigation/Routes';
import { TaskPostNotificationPreferences } from '../../network/requests/TaskPostNotificationPreferences';
import { OriginalStorageModel } from '../../storage/OriginalStorageModel';
import type { NotificationPreferencesAnswer } from '../../store/records';
import { CardReducer } from '../../store/slices/CardReducer';
import { MasterDataReducer } from '../../store/slices/MasterDataReducer';
import { UserActions, UserReducer } from '../../store/slices/UserReducer';
import { StoreKit } from '../../store/StoreKit';
import CardUtils from '../../services/cards/CardUtils';
import { dropFailure } from '../../services/dropFailure';
import { openScreen } from './openScreen';

type Session = { token: string; preferences: NotificationPreferencesAnswer | null };

/** Turns the account's low-balance channel off, keeping the other three as they are. */
async function switchOffLowBalanceChannel(preferences: NotificationPreferencesAnswer): Promise<void> {
  const { id, maintenance_notifications_enabled, commercial_notifications_enabled, news_notifications_enabled } = preferences.data;
  const answer = await new TaskPostNotificationPreferences(
    {
      user_notification_preference: {
        maintenance_notifications_enabled,
        commercial_notifications_enabled,
        news_notifications_enabled,
        low_balance_notifications_enabled: false,
      },
    },
    id,
  ).executeAsPromise();
  StoreKit.bindEvent(UserActions.setUserNotificationPreferences)(answer);
}

/** Keeps the wish not to be reminded again, when the box was ticked; failures are dropped. */
export function disableNotification(checked: boolean, { token, preferences }: Session): Promise<void> {
  if (!checked) return Promise.resolve();
  if (token !== '') {
    const id = preferences?.data.id;
    if (!preferences || id === undefined || id === null || id === '') return Promise.resolve();
    return dropFailure(() => switchOffLowBalanceChannel(preferences));
  }
  return dropFailure(() => OriginalStorageModel.localUserWantInitialCardAlert.saveIntoStorage({ isActive: false }));
}

function showReminder(threshold: number, session: Session): void {
  navigateTo(DialogRoutes.DECISION_WITH_CHECKBOX_DIALOG, {
    title: Texts.TR_NOMBRE_APP,
    description: Texts.TR_EL_SALDO_DE_ALGUNA_DE_SUS_TARJETAS_ES_INFERIOR_A_X.format(threshold),
    checkboxText: Texts.TR_NO_VOLVER_A_MOSTRAR,
    cancelText: Texts.TR_CANCELAR,
    submitText: Texts.TR_RECARGAR,
    onSubmit: (checked) => {
      openScreen({ screen: Routes.MY_CARDS_SCREEN, params: { autoActivateRecharge: false } });
      void disableNotification(checked, session);
    },
    onCancel: (checked) => void disableNotification(checked, session),
  });
}

const deviceWantsReminder = async (): Promise<boolean> =>
  (await OriginalStorageModel.localUserWantInitialCardAlert.loadFromStorage().catch(() => null))?.isActive === true;

/**
 * The low-balance reminder, run when the home screen is first shown: due while the account's
 * low-balance channel is on (or unknown) and some card is below the master data's mark. A
 * traveller without an account is reminded unless the device keeps the wish not to be. A check
 * that comes after the traveller left the home screen opens nothing over the screen on top now.
 */
export async function checkBalance(stillShown: () => boolean = () => true): Promise<void> {
  const { min_check_balance: threshold } = StoreKit.getSliceState(MasterDataReducer);
  const { cards } = StoreKit.getSliceState(CardReducer);
  const { token, user_notification_preference: preferences } = StoreKit.getSliceState(UserReducer);
  const channelOn = !preferences || preferences.data.low_balance_notifications_enabled === true;
  if (!channelOn || CardUtils.checkCardsBalance(cards, threshold)) return;
  const session: Session = { token, preferences };
  const wished = token !== '' || (await deviceWantsReminder());
  // An account's check needs no read, but it too runs after the home's first frame, by when a
  // recharge resumed after login may already stand over home.
  if (wished && stillShown()) showReminder(threshold, session);
}
