/*
 * Shows the title and description from the route's parameters above two buttons, one to confirm
 * and one to cancel. Both leave through the same closeDialog: the confirmation hands it onAccept
 * as the step to follow, cancel hands it nothing. The dialog deletes nothing itself, so whatever
 * follows the confirmation is up to the screen that supplied the callback.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MetroTelvoraButton } from '../../components/MetroTelvoraButton';
import { dialogStyles } from '../../dialogs/dialogStyles';
import { ModalWrapper } from '../../dialogs/ModalWrapper';
import { useCloseDialog } from '../../dialogs/useCloseDialog';
import { Texts } from '../../i18n/Texts';
import type { DialogRoutes } from '../../navigation/DialogRoutes';
import type { DialogScreenProps } from '../../navigation/screenProps';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';

type Props = DialogScreenProps<typeof DialogRoutes.DELETE_ACCOUNT_DIALOG>;

/** Asks before the account is deleted; only the confirmation goes on, once the dialog is closing. */
export function DeleteAccountDialog({ route }: Props) {
  const { title, description, onAccept } = route.params;
  // Pass onAccept to closeDialog rather than calling it in the press handler. The callback then
  // finds the dialog already closed, and a second tap during the fade does not run it again; a
  // direct call would give up both.
  const closeDialog = useCloseDialog();

  return (
    <ModalWrapper title={title} titleStyle={styles.title} cardStyle={styles.card} accessible={false}>
      <Text style={[dialogStyles.text, styles.description]}>{description}</Text>
      <View style={styles.buttons}>
        <MetroTelvoraButton
          text={Texts.TR_ELIMINAR_DEFINITIVAMENTE}
          style={styles.deleteButton}
          textStyle={[styles.buttonText, styles.deleteText]}
          onPress={() => closeDialog(onAccept)}
          touchableExtraProps={{ testID: 'delete-account-confirm' }}
        />
        <MetroTelvoraButton
          text={Texts.TR_CANCELAR}
          style={styles.cancelButton}
          textStyle={[styles.buttonText, styles.cancelText]}
          onPress={() => closeDialog()}
          touchableExtraProps={{ testID: 'delete-account-cancel' }}
        />
      </View>
    </ModalWrapper>
  );
}

/**
 * Both buttons share buttonText for the typeface and size, and the colour follows as the second
 * entry of the style array, where a later entry wins over an earlier one.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 10 },
  // The description keeps its own space above, in place of the frame's below the title.
  title: { marginBottom: 0, fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_18 },
  description: { marginTop: 20, lineHeight: 25 },
  buttons: { alignItems: 'center', marginTop: 30, marginBottom: 15 },
  buttonText: { fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_14, letterSpacing: 1.25 },
  deleteButton: { backgroundColor: Colors.COLOR_SECUNDARIO, paddingHorizontal: 15 },
  deleteText: { color: Colors.COLOR_TEXT_WHITE },
  cancelButton: { marginTop: 15 },
  cancelText: { color: Colors.COLOR_PRINCIPAL },
});
