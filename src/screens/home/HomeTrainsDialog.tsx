import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useCloseDialog } from '../../dialogs/useCloseDialog';
import { useDialogFocus } from '../../dialogs/useDialogFocus';
import { Texts } from '../../i18n/Texts';
import type { DialogRoutes } from '../../navigation/DialogRoutes';
import type { DialogScreenProps } from '../../navigation/screenProps';
import { Colors } from '../../resources/Colors';
import { IC_CLOSE } from '../../resources/Images';
import { nextTrainKey, stopTrainInfoOf } from './CloseTrainsUtils';
import { LazyHomeNextTrainCard } from './LazyHomeNextTrainCard';

type Props = DialogScreenProps<typeof DialogRoutes.HOME_TRAIN_DIALOG>;

/**
 * Both directions and both next trains of each of the strip's stops, as they were when opened.
 * Its own full-window frame: the back key closes it, a tap on the dimmed area does nothing.
 */
export function HomeTrainsDialog({ route }: Props) {
  const { stops, nextTrainInfo } = route.params;
  const closeDialog = useCloseDialog();
  const frame = useRef<View>(null);
  const focused = useIsFocused();
  useDialogFocus(frame, focused);

  return (
    <SafeAreaView style={styles.frame}>
      <View
        ref={frame}
        tabIndex={-1}
        role="dialog"
        aria-modal
        aria-label={Texts.TR_PROXIMOS_TRENES}
        style={styles.dialog}
        testID="home-trains-dialog"
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={Texts.TR_ACC_VOLVER_A_LA_ANTERIOR_PANTALLA}
          onPress={() => closeDialog()}
          style={styles.close}
          testID="home-trains-dialog-close"
        >
          <Image source={IC_CLOSE} style={styles.closeIcon} resizeMode="contain" />
        </TouchableOpacity>
        <ScrollView showsVerticalScrollIndicator={false} bounces={false} contentContainerStyle={styles.list}>
          {stops.map((pair, index) =>
            pair ? (
              <View key={`${nextTrainKey(pair)}-${index}`} style={styles.item}>
                <LazyHomeNextTrainCard showMoreStops stop={pair.stop} line={pair.line} stopTrainInfo={stopTrainInfoOf(nextTrainInfo, pair)} />
              </View>
            ) : null,
          )}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * A short list is centred because its container grows to the full height; a long one scrolls. The
 * close button's 15 of padding makes a 50 by 50 touch area around the 20 wide icon, and the left
 * margin of -15 puts the icon itself back in line with the cards.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.COLOR_BACKGROUND_BLACK_BLUR },
  dialog: { flex: 1, paddingHorizontal: 30 },
  close: { alignSelf: 'flex-start', padding: 15, marginLeft: -15, marginTop: 5 },
  closeIcon: { width: 20, height: 20, tintColor: Colors.COLOR_TEXT_WHITE },
  list: { flexGrow: 1, justifyContent: 'center', paddingBottom: 30 },
  item: { marginBottom: 15 },
});
