import { useRef, useState } from 'react';
import { Texts } from '../../i18n/Texts';
import { TaskPostNotificationPreferences } from '../../network/requests/TaskPostNotificationPreferences';
import { OriginalStorageModel } from '../../storage/OriginalStorageModel';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import AnalyticsEvents from '../../services/analytics/AnalyticsEvents';
import { PushTags } from '../../services/push/PushTags';
import PushUtils from '../../services/push/PushUtils';
import type { NotificationChannelsRecord, NotificationPreferencesAnswer, NotificationPreferencesRecord } from '../../store/records';
import { UserReducer } from '../../store/slices/UserReducer';
import { StoreKit } from '../../store/StoreKit';
import { LOW_BALANCE_ROW, NotificationChannel } from './NotificationChannel';

/** Every row at once: the master switch. */
const ALL_ROWS = 'all';

type ChangeTarget = number | typeof ALL_ROWS;

type NotificationState = {
  switchValue: boolean;
  /** The row whose change is in flight (-1: none). */
  checkTouched: number;
  loading: boolean;
  switchDisabled: boolean;
  loadingAll: boolean;
};

const IDLE = { checkTouched: -1, loading: false, switchDisabled: false, loadingAll: false } as const;

export type NotificationSettingsInputs = {
  /** Non-empty while an account is logged in. */
  token: string;
  user_notification_preference: NotificationPreferencesAnswer | null;
  setUserNotificationPreferences: (preferences: NotificationPreferencesAnswer | null) => void;
};

const anyChannelOn = (channels: NotificationChannelsRecord): boolean => NotificationChannel.some(({ field }) => channels[field]);

/** The update body: the four channels, in the order the service reads them. */
const requestBody = (record: NotificationChannelsRecord) => ({
  user_notification_preference: {
    maintenance_notifications_enabled: record.maintenance_notifications_enabled,
    news_notifications_enabled: record.news_notifications_enabled,
    commercial_notifications_enabled: record.commercial_notifications_enabled,
    low_balance_notifications_enabled: record.low_balance_notifications_enabled,
  },
});

const sendChannelTags = (channels: NotificationChannelsRecord): void => {
  PushUtils.sendTag(PushTags.COMMERCIAL_NOTIFICATION_ENABLED, channels.commercial_notifications_enabled);
  PushUtils.sendTag(PushTags.MAINTENANCE_NOTIFICATION_ENABLED, channels.maintenance_notifications_enabled);
  PushUtils.sendTag(PushTags.NEWS_NOTIFICATION_ENABLED, channels.news_notifications_enabled);
};

/**
 * The account and its preferences as the store holds them now. A press reads them here rather
 * than from the last drawing, which may not yet show the answer that ended the previous change.
 */
const currentPreferences = (): { hasAccount: boolean; preferences: NotificationPreferencesRecord | undefined } => {
  const { token, user_notification_preference } = StoreKit.getSliceState(UserReducer);
  return { hasAccount: token !== '', preferences: user_notification_preference?.data };
};

const askToRegister = (): void => DialogUtils.showDialog(Texts.TR_DEBES_REGISTRARTE_PARA_PODER_CAMBIAR_LA_CONFIGURACION_DE_NOTIFICACIONES);

/**
 * The notifications card: the master switch and the four channel rows. With an account the
 * channels live on the server; without one the push channels stay on and the low-balance row is
 * a flag on the device. One change runs at a time: a press while another change is in flight is
 * ignored, so no request is ever built on the preferences from before the first answer.
 */
export function useNotificationSettings({ token, user_notification_preference, setUserNotificationPreferences }: NotificationSettingsInputs) {
  const hasAccount = token !== '';
  const preferences = user_notification_preference?.data;
  const [state, setState] = useState<NotificationState>(() => ({
    ...IDLE,
    // Without an account the push channels are all received, so the switch shows on.
    switchValue: hasAccount ? preferences !== undefined && anyChannelOn(preferences) : true,
  }));
  // Set at once, before any drawing, so a second press in the same moment sees the first.
  const changing = useRef(false);

  const begin = (target: ChangeTarget): boolean => {
    if (changing.current) return false;
    changing.current = true;
    setState((previous) =>
      target === ALL_ROWS
        ? { ...previous, switchDisabled: true, loadingAll: true }
        : { ...previous, loading: true, checkTouched: target, switchDisabled: true },
    );
    return true;
  };

  const end = (): void => {
    changing.current = false;
    setState((previous) => ({ ...previous, ...IDLE }));
  };

  const tryChangeNotificationsPreference = async (record: NotificationPreferencesRecord, target: ChangeTarget): Promise<void> => {
    if (!begin(target)) return;
    let answer: NotificationPreferencesAnswer;
    try {
      answer = await new TaskPostNotificationPreferences(requestBody(record), record.id).executeAsPromise();
    } catch (failure) {
      end();
      DialogUtils.showDialog(failure);
      return;
    }
    end();
    setUserNotificationPreferences(answer);
    setState((previous) => ({ ...previous, switchValue: anyChannelOn(answer.data) }));
    sendChannelTags(answer.data);
  };

  const saveStorageNotification = async (row: number): Promise<void> => {
    if (!begin(row)) return;
    const { localUserWantInitialCardAlert: flag } = OriginalStorageModel;
    // A failed save keeps the flag as it was; the row shows it unchanged.
    await flag.saveIntoStorage({ isActive: flag.isActive !== true }).catch(() => undefined);
    end();
  };

  const onValueChangeSwitch = (value: boolean): void => {
    if (changing.current) return;
    const { hasAccount: withAccount, preferences: current } = currentPreferences();
    if (!withAccount || !current) {
      askToRegister();
      return;
    }
    const record = { ...current };
    for (const { field } of NotificationChannel) record[field] = value;
    (value ? AnalyticsEvents.SETTINGS.NOTIFICACION_ACTIVA : AnalyticsEvents.SETTINGS.NOTIFICACION_DESACTIVA).eventTrack();
    void tryChangeNotificationsPreference(record, ALL_ROWS);
  };

  const onNotificationCheckPressed = (row: number): void => {
    const channel = NotificationChannel[row];
    if (changing.current || !channel) return;
    const { hasAccount: withAccount, preferences: current } = currentPreferences();
    if (withAccount && current) {
      const value = !current[channel.field];
      const event = value ? AnalyticsEvents.SETTINGS.NOTIFICACION_CANAL_ON : AnalyticsEvents.SETTINGS.NOTIFICACION_CANAL_OFF;
      event.eventTrack({ label: channel.analyticsLabel });
      void tryChangeNotificationsPreference({ ...current, [channel.field]: value }, row);
    } else if (row === LOW_BALANCE_ROW) {
      void saveStorageNotification(row);
    } else {
      askToRegister();
    }
  };

  /** Whether a row shows ticked. */
  const isRowOn = (row: number): boolean => {
    const channel = NotificationChannel[row];
    if (!channel) return false;
    if (hasAccount) return preferences?.[channel.field] === true;
    return row === LOW_BALANCE_ROW ? OriginalStorageModel.localUserWantInitialCardAlert.isActive === true : true;
  };

  /** Whether a row shows its spinner in place of its check. */
  const isRowLoading = (row: number): boolean => (state.checkTouched === row && state.loading) || state.loadingAll;

  return { ...state, isRowOn, isRowLoading, onValueChangeSwitch, onNotificationCheckPressed };
}
