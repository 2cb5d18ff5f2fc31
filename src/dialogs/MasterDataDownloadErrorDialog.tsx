import { Text, View } from 'react-native';
import { MetroTelvoraButton } from '../components/MetroTelvoraButton';
import { Texts } from '../i18n/Texts';
import type { DialogRoutes } from '../navigation/DialogRoutes';
import type { DialogScreenProps } from '../navigation/screenProps';
import { useFocusedPress } from '../navigation/useFocusedPress';
import { dialogStyles } from './dialogStyles';
import { ModalWrapper } from './ModalWrapper';

type Props = DialogScreenProps<typeof DialogRoutes.MASTERDATA_DOWNLOAD_ERROR_DIALOG>;

/** The start-up's failure dialog: retrying is the only way out, and the retry closes it. */
export function MasterDataDownloadErrorDialog({ route }: Props) {
  const { title, description, onRetry } = route.params;
  // A second tap while the first retry closes the dialog must not start the sequence twice.
  const retry = useFocusedPress(onRetry);
  return (
    <ModalWrapper title={title} disableCloseOnPress>
      <Text style={dialogStyles.text}>{description}</Text>
      <View style={dialogStyles.buttons}>
        <MetroTelvoraButton text={Texts.TR_REINTENTAR} textStyle={dialogStyles.buttonText} onPress={retry} />
      </View>
    </ModalWrapper>
  );
}
