/*
 * Draws the notification settings from the values and callbacks of the settings hook and keeps no
 * state of its own. The master switch goes into the card's header, and each entry of
 * NotificationChannel becomes a row below. A row is known by its index: the same number asks
 * whether it is on or loading and goes back to the hook with a press.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { Texts } from '../../i18n/Texts';
import { Colors } from '../../resources/Colors';
import { IC_CHECK_CHECKED, IC_CHECK_UNCHECKED, IC_NOTIFICATIONS_SETTINGS } from '../../resources/Images';
import { AppSwitch } from './AppSwitch';
import { NotificationChannel } from './NotificationChannel';
import { SettingsCard, SettingsLink, SettingsRow, settingsStyles } from './SettingsCard';
import type { useNotificationSettings } from './useNotificationSettings';

type NotificationsCardProps = {
  notifications: ReturnType<typeof useNotificationSettings>;
  onOpenSystemSettings: () => void;
};

/** Card 1: the master switch, the four channels and the way to the system's notification settings. */
export function NotificationsCard({ notifications, onOpenSystemSettings }: NotificationsCardProps) {
  const { switchValue, switchDisabled, isRowOn, isRowLoading, onValueChangeSwitch, onNotificationCheckPressed } = notifications;
  // A press asks for the opposite of the value shown, so with switchValue true it sends false. The
  // label names what the press will do, not the present state: a switch that is on is announced as
  // turning notifications off.
  const masterSwitch = (
    <AppSwitch
      on={switchValue}
      disabled={switchDisabled}
      onPressSwitch={() => onValueChangeSwitch(!switchValue)}
      extraProps={{
        accessibilityRole: 'button',
        accessibilityLabel: switchValue ? Texts.TR_ACC_DESACTIVAR_NOTIFICACIONES : Texts.TR_ACC_ACTIVAR_NOTIFICACIONES,
        testID: 'notifications-switch',
      }}
    />
  );

  return (
    <SettingsCard icon={IC_NOTIFICATIONS_SETTINGS} title={Texts.TR_NOTIFICACIONES} headerRight={masterSwitch}>
      <Text style={[settingsStyles.text, styles.intro]}>{`${Texts.TR_PUEDES_GESTIONAR_LA_INFO_QUE_DESEAS_RECIBIR_RELACIONADA_CON_RED_METRO}:`}</Text>
      {NotificationChannel.map((channel, row) => {
        // The index must mean the same channel here and in the hook, so reordering
        // NotificationChannel affects both; index 3 is the low-balance row, as LOW_BALANCE_ROW
        // says.
        const on = isRowOn(row);
        // A loading row shows the spinner in place of its check and so cannot be pressed at all.
        return (
          <SettingsRow key={channel.field} text={Texts[channel.text]}>
            {isRowLoading(row) ? (
              <LoadingSpinner size="small" color={Colors.COLOR_TEXT_0} />
            ) : (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={on ? Texts[channel.turnOffLabel] : Texts[channel.turnOnLabel]}
                // Another change is in flight: its answer comes first.
                disabled={switchDisabled}
                onPress={() => onNotificationCheckPressed(row)}
                testID={`notification-channel-${row}`}
              >
                <Image source={on ? IC_CHECK_CHECKED : IC_CHECK_UNCHECKED} style={settingsStyles.icon} resizeMode="contain" />
              </TouchableOpacity>
            )}
          </SettingsRow>
        );
      })}
      <SettingsLink text={Texts.TR_AJUSTES_DEL_SISTEMA} onPress={onOpenSystemSettings} testID="notification-system-settings" />
    </SettingsCard>
  );
}

const styles = StyleSheet.create({
  intro: { marginTop: 15, marginBottom: 5, color: Colors.COLOR_TEXTINPUT },
});
