/*
 * Builds the settings cards that keep no state of their own: accessibility, language, stored
 * payment data and account deletion. The caller passes in what to show and a callback for each
 * press, so a card changes only when new props arrive. Three of them fill the common card shell
 * with links or rows, while account deletion is a lone button.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Card } from '../../components/Card';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { MetroTelvoraButton } from '../../components/MetroTelvoraButton';
import { Texts } from '../../i18n/Texts';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { IC_ACCESSIBILITY, IC_CARD_GREEN, IC_LANGUAGE_SETTINGS, IC_RADIO_DISABLED, IC_RADIO_ENABLED } from '../../resources/Images';
import type { SettingsState } from '../../store/slices/SettingsReducer';
import { LANGUAGE_ROWS, type LanguageRow } from './languageChoice';
import { SettingsCard, SettingsLink, SettingsRow, settingsStyles } from './SettingsCard';

/** Card 2: the way to the system's accessibility settings. */
export function AccessibilityCard({ onOpenSystemSettings }: { onOpenSystemSettings: () => void }) {
  return (
    <SettingsCard icon={IC_ACCESSIBILITY} title={Texts.TR_MODO_ACCESIBLE}>
      <SettingsLink text={Texts.TR_AJUSTES_DE_ACCESIBILIDAD_GENERALES} onPress={onOpenSystemSettings} testID="accessibility-system-settings" />
    </SettingsCard>
  );
}

type LanguageCardProps = {
  language: SettingsState['language'];
  /**
   * Receives the whole row, not just its code, and is called for the language already in force
   * too; the receiver has to tell the two apart.
   */
  onLanguageSelected: (row: LanguageRow) => void;
};

/** Card 3: the app's language, one radio per language. */
export function LanguageCard({ language, onLanguageSelected }: LanguageCardProps) {
  // The enabled radio follows the language prop, not the press: with 'fr' passed in, the row whose
  // code is 'fr' is drawn enabled and the others disabled. Only the radio takes presses, so it
  // repeats the row's text as its accessibility label.
  return (
    <SettingsCard icon={IC_LANGUAGE_SETTINGS} title={Texts.TR_IDIOMA}>
      {LANGUAGE_ROWS.map((row) => (
        <SettingsRow key={row.code} text={Texts[row.text]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={Texts[row.text]}
            onPress={() => onLanguageSelected(row)}
            testID={`language-${row.code}`}
          >
            <Image
              source={language === row.code ? IC_RADIO_ENABLED : IC_RADIO_DISABLED}
              style={settingsStyles.icon}
              resizeMode="contain"
            />
          </TouchableOpacity>
        </SettingsRow>
      ))}
    </SettingsCard>
  );
}

type PaymentDataCardProps = {
  loading: boolean;
  showDeletePaymentButton: boolean;
  onDeletePaymentData: () => void;
};

/** Card 4: the payment data stored on the server, while there is any. */
export function PaymentDataCard({ loading, showDeletePaymentButton, onDeletePaymentData }: PaymentDataCardProps) {
  // Checked before the flag, so the spinner also replaces a card that was already showing, as
  // happens while a deletion runs.
  if (loading) {
    return (
      <Card style={[settingsStyles.card, styles.loadingCard]}>
        <View testID="payment-data-loading">
          <LoadingSpinner size="small" color={Colors.COLOR_PRINCIPAL} />
        </View>
      </Card>
    );
  }
  // With the flag false the card leaves no trace, not even an empty header.
  if (!showDeletePaymentButton) return null;
  return (
    <SettingsCard icon={IC_CARD_GREEN} title={Texts.TR_DATOS_DE_COMPRA} testID="payment-data-card">
      <SettingsLink text={Texts.TR_BORRAR_DATOS_DE_COMPRA} onPress={onDeletePaymentData} testID="payment-data-delete" />
    </SettingsCard>
  );
}

/** Card 5: the deletion of the account. */
export function AccountCard({ onDeleteAccount }: { onDeleteAccount: () => void }) {
  return (
    <View style={styles.accountCard}>
      <MetroTelvoraButton
        text={Texts.TR_ELIMINAR_MI_CUENTA}
        textStyle={styles.deleteAccountText}
        onPress={onDeleteAccount}
        touchableExtraProps={{ testID: 'delete-account-button' }}
      />
    </View>
  );
}

/**
 * In the loading card, paddingVertical is more specific than the shared card's padding of 0, so it
 * gets 48 above and below and still 0 at the sides.
 */
const styles = StyleSheet.create({
  loadingCard: { paddingVertical: 48 },
  accountCard: { alignItems: 'center', marginTop: 50 },
  deleteAccountText: { fontFamily: Fonts.ROBOTO_Medium, color: Colors.COLOR_SECUNDARIO, letterSpacing: 1.25 },
});
