/*
 * Shows two values handed over in the route parameters and a single button that closes the dialog;
 * it loads and stores nothing itself.
 */
import { Text, View } from 'react-native';
import { MetroTelvoraButton } from '../../components/MetroTelvoraButton';
import { dialogStyles } from '../../dialogs/dialogStyles';
import { ModalWrapper } from '../../dialogs/ModalWrapper';
import { useCloseDialog } from '../../dialogs/useCloseDialog';
import { centsToPlainEuros, eurosToCents } from '../../i18n/MoneyFormat';
import { Texts } from '../../i18n/Texts';
import type { DialogRoutes } from '../../navigation/DialogRoutes';
import type { DialogScreenProps } from '../../navigation/screenProps';

type Props = DialogScreenProps<typeof DialogRoutes.CARD_FARE_INFO_DIALOG>;

/** The fare a card pays and how often it was used this month. */
export function CardFareInfoDialog({ route }: Props) {
  // `fare` must come in euros, not cents: it is converted to cents and then formatted from them.
  // `numberUsesMonth` goes into its text unchanged.
  const { fare, numberUsesMonth } = route.params;
  const closeDialog = useCloseDialog();
  // The press handler is wrapped so that the press event is not passed to `closeDialog`, whose
  // optional argument is a callback to run.
  return (
    <ModalWrapper title={Texts.TR_INFORMACION_TARIFAS} accessible={false}>
      <View>
        <Text style={dialogStyles.text}>{Texts.TR_TARIFA_APLICADA_X.format(centsToPlainEuros(eurosToCents(fare)))}</Text>
        <Text style={dialogStyles.text}>{Texts.TR_TOTAL_USOS_TARJETA_EN_EL_MES_X.format(numberUsesMonth)}</Text>
        <View style={dialogStyles.buttons}>
          <MetroTelvoraButton text={Texts.TR_ACEPTAR} textStyle={dialogStyles.buttonText} onPress={() => closeDialog()} />
        </View>
      </View>
    </ModalWrapper>
  );
}
