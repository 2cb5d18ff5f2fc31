/*
 * Draws a confirmation whose title, description and accept action all come from the route
 * parameters, so the opener decides what is deleted and this dialog only reports the choice.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MetroTelvoraButton } from '../../components/MetroTelvoraButton';
import { dialogStyles } from '../../dialogs/dialogStyles';
import { ModalWrapper } from '../../dialogs/ModalWrapper';
import { useCloseDialog } from '../../dialogs/useCloseDialog';
import { Texts } from '../../i18n/Texts';
import type { DialogRoutes } from '../../navigation/DialogRoutes';
import type { DialogScreenProps } from '../../navigation/screenProps';

type Props = DialogScreenProps<typeof DialogRoutes.DELETE_CARD_DIALOG>;

/** Asks before cards are deleted. Accept closes the dialog once and then runs `onAccept`, so a double tap deletes once. */
export function DeleteCardDialog({ route }: Props) {
  const { title, description, onAccept } = route.params;
  // Both buttons close through this one function: Cancel passes nothing, so no action follows,
  // while Accept passes `onAccept` itself, uncalled, and leaves the running to the close.
  const closeDialog = useCloseDialog();
  return (
    <ModalWrapper title={title} accessible={false}>
      <View>
        <Text style={dialogStyles.text}>{description}</Text>
        <View style={[dialogStyles.buttons, styles.buttons]}>
          <MetroTelvoraButton text={Texts.TR_CANCELAR} textStyle={dialogStyles.buttonText} onPress={() => closeDialog()} />
          <MetroTelvoraButton text={Texts.TR_ACEPTAR} textStyle={dialogStyles.buttonText} onPress={() => closeDialog(onAccept)} />
        </View>
      </View>
    </ModalWrapper>
  );
}

/**
 * Placed after the shared button style in the array, so this margin wins over one set there.
 */
const styles = StyleSheet.create({
  buttons: { marginTop: 25 },
});
