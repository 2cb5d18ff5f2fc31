import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { MetroTelvoraButton } from '../components/MetroTelvoraButton';
import { Texts } from '../i18n/Texts';
import type { DialogRoutes } from '../navigation/DialogRoutes';
import type { DialogScreenProps } from '../navigation/screenProps';
import { Colors } from '../resources/Colors';
import { Fonts } from '../resources/Fonts';
import { FontSizes } from '../resources/FontSizes';
import { ModalWrapper } from './ModalWrapper';

type Props = DialogScreenProps<typeof DialogRoutes.MASTERDATA_DOWNLOAD_ERROR_DIALOG>;

/** The start-up's failure dialog: retrying is the only way out, and the retry closes it. */
export function MasterDataDownloadErrorDialog({ route }: Props) {
  const { title, description, onRetry } = route.params;
  const navigation = useNavigation();
  // A second tap while the first retry closes the dialog must not start the sequence twice.
  const retry = () => {
    if (navigation.isFocused()) onRetry();
  };
  return (
    <ModalWrapper title={title} disableCloseOnPress>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.buttons}>
        <MetroTelvoraButton text={Texts.TR_REINTENTAR} textStyle={styles.buttonText} onPress={retry} />
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  description: {
    fontFamily: Fonts.ROBOTO_Regular,
    fontSize: FontSizes.SIZE_14,
    color: Colors.COLOR_TEXTINPUT,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 20,
  },
  buttonText: {
    fontFamily: Fonts.ROBOTO_Medium,
    color: Colors.COLOR_PRINCIPAL,
  },
});
