/*
 * Puts the settings cards together and connects them to the store, the server and the device. The
 * binding at the end passes the chosen store fields and the store's events to the view as props.
 * The view hands them to three hooks, for notifications, payment data and account deletion, and
 * gives what they return to the cards. Presses travel back the same way, and a change in the store
 * draws the cards again. The payment and deletion cards are there only while the store holds a
 * token.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { LoadingFullscreenView } from '../../components/LoadingFullscreenView';
import { ScreenScaffold } from '../../components/ScreenScaffold';
import { Texts } from '../../i18n/Texts';
import type { Routes } from '../../navigation/Routes';
import type { MainStackScreenProps } from '../../navigation/screenProps';
import { useFocusedPress } from '../../navigation/useFocusedPress';
import { systemSettings, type SystemSettingsPage } from '../../platform/settings';
import type { NotificationPreferencesAnswer } from '../../store/records';
import { SettingsActions, SettingsReducer, type SettingsState } from '../../store/slices/SettingsReducer';
import { UserActions, UserReducer } from '../../store/slices/UserReducer';
import { StoreKit, type EventBinding, type SliceBinding } from '../../store/StoreKit';
import { saveLanguageIntoStorage } from './languageChoice';
import { NotificationsCard } from './NotificationsCard';
import { AccessibilityCard, AccountCard, LanguageCard, PaymentDataCard } from './SettingsCards';
import { useAccountDeletion } from './useAccountDeletion';
import { useNotificationSettings } from './useNotificationSettings';
import { usePaymentData } from './usePaymentData';

type SettingsFields = {
  language: SettingsState['language'];
  /**
   * An empty string means that there is no account.
   */
  token: string;
  id: number;
  /**
   * Null while no preferences are held, which can be so even with a token; the notification
   * settings then cannot be changed.
   */
  user_notification_preference: NotificationPreferencesAnswer | null;
  show_delete_payment_button: boolean;
};

const settings = SettingsReducer.sliceBinding();
const user = UserReducer.sliceBinding();

// Only the fields the screen shows, so that other changes of these slices draw nothing again.
const settingsFields: SliceBinding<SettingsFields> = {
  // Reads from two slices and merges the result into one flat object, whose keys become the props
  // of the view.
  select: (root) => {
    const { token, id, user_notification_preference, show_delete_payment_button } = user.select(root);
    return { language: settings.select(root).language, token, id, user_notification_preference, show_delete_payment_button };
  },
};

const settingsEvents = StoreKit.mergeEventBindings(SettingsActions.eventBinding(), UserActions.eventBinding());

/**
 * Takes the event props from the merged binding itself, so the type follows when an event is added
 * to either slice and no second list has to be kept.
 */
type SettingsEvents = typeof settingsEvents extends EventBinding<infer Members> ? Members : never;

type SettingsScreenProps = MainStackScreenProps<typeof Routes.SETTINGS_SCREEN> & SettingsFields & SettingsEvents;

// A page the device cannot open is left unsaid: the link simply does nothing there.
const openSystemSettings = (settingsPage: SystemSettingsPage): void => {
  // The catch is needed because nobody waits for this promise; without it a failure would surface
  // as an unhandled rejection.
  systemSettings.open(settingsPage).catch(() => undefined);
};

/** The traveller's settings: notification channels, accessibility, language, and with an account its payment data and deletion. */
function SettingsScreenView({
  language,
  token,
  user_notification_preference,
  show_delete_payment_button,
  setIdioma,
  setUserNotificationPreferences,
  setShowDeletePaymentButton,
}: SettingsScreenProps) {
  // The three hooks run with or without an account, since React needs the same hooks in the same
  // order at every drawing. They get the token, or read the store themselves, to tell the two
  // cases apart.
  const notifications = useNotificationSettings({ token, user_notification_preference, setUserNotificationPreferences });
  const { loadingUserInfo, askToDeletePaymentInfo } = usePaymentData({ token, setShowDeletePaymentButton });
  const { loadingDeleteAccount, openDeleteAccountDialog } = useAccountDeletion();
  // The cards of an account follow the store at every drawing: after a deletion they are gone at once.
  const hasAccount = StoreKit.getSliceState(UserReducer).token !== '';

  // Wrapped here and not inside the conditions below, because a hook may not be called only when
  // an account exists.
  const deletePaymentData = useFocusedPress(askToDeletePaymentInfo);
  const deleteAccount = useFocusedPress(openDeleteAccountDialog);

  return (
    <ScreenScaffold
      title={Texts.TR_CONFIGURACION}
      testID="settings-screen"
      overlay={<LoadingFullscreenView isLoading={loadingDeleteAccount} />}
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <NotificationsCard notifications={notifications} onOpenSystemSettings={() => openSystemSettings('notifications')} />
        <AccessibilityCard onOpenSystemSettings={() => openSystemSettings('accessibility')} />
        <LanguageCard language={language} onLanguageSelected={(row) => saveLanguageIntoStorage(row, language, setIdioma)} />
        {hasAccount && (
          <PaymentDataCard
            loading={loadingUserInfo}
            showDeletePaymentButton={show_delete_payment_button}
            onDeletePaymentData={deletePaymentData}
          />
        )}
        {hasAccount && <AccountCard onDeleteAccount={deleteAccount} />}
      </ScrollView>
    </ScreenScaffold>
  );
}

/**
 * The fields and events given here must match SettingsFields and SettingsEvents, as the view gets
 * its store props from nowhere else.
 */
export const SettingsScreen = StoreKit.bindScreen(settingsFields, settingsEvents)(SettingsScreenView);

/**
 * Declared after the view that uses it, which works because the view reads it only when it draws,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 30 },
});
