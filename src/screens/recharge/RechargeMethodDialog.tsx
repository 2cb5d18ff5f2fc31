/*
 * Asks whether a card is to be recharged with money or trips and hands the answer to the callback
 * in the route's parameters. Neither choice is ever drawn as selected, since the first tap already
 * closes the dialog.
 */
import { StyleSheet, Text, View } from 'react-native';
import { dialogStyles } from '../../dialogs/dialogStyles';
import { ModalWrapper } from '../../dialogs/ModalWrapper';
import { useCloseDialog } from '../../dialogs/useCloseDialog';
import { Texts } from '../../i18n/Texts';
import type { DialogRoutes } from '../../navigation/DialogRoutes';
import type { DialogScreenProps } from '../../navigation/screenProps';
import { FontSizes } from '../../resources/FontSizes';
import { RadioButtonSelector } from './RadioButtonSelector';

type Props = DialogScreenProps<typeof DialogRoutes.RECHARGE_METHORD_DIALOG>;

/**
 * Money or trips, for a card that takes both. A choice closes the dialog and then reports it, so
 * the recharge opens over the screen below, and only once however often the choice is tapped.
 */
export function RechargeMethodDialog({ route }: Props) {
  // `idCard` goes back to the callback untouched, so the opener can tell which card was meant. The
  // boolean beside it is true for money and false for trips; swapping the two would open the wrong
  // kind of recharge.
  const { title, descriptionUno, descriptionDos, idCard, onRechargeMethodSelected } = route.params;
  // The report is passed to `closeDialog` as a callback instead of being called beside it, which
  // leaves the order of closing and reporting to the hook.
  const closeDialog = useCloseDialog();
  return (
    <ModalWrapper title={title} accessible={false}>
      <View>
        <Text style={dialogStyles.text}>{descriptionUno}</Text>
        <Text style={[dialogStyles.text, styles.second]}>{descriptionDos}</Text>
        <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={title}>
          <RadioButtonSelector
            text={Texts.TR_DINERO}
            textStyle={styles.choiceText}
            onPress={() => closeDialog(() => onRechargeMethodSelected(idCard, true))}
          />
          <RadioButtonSelector
            text={Texts.TR_VIAJES}
            textStyle={styles.choiceText}
            onPress={() => closeDialog(() => onRechargeMethodSelected(idCard, false))}
          />
        </View>
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  second: { marginTop: 12 },
  choices: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  choiceText: { fontSize: FontSizes.SIZE_16 },
});
