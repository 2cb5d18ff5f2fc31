/*
 * Draws one tappable row per enquiry reason from the route's parameters and keeps no choice of its
 * own. A tap passes through `closeDialog` to the opener's callback, so the opener holds the
 * selection and this dialog only reports it.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ModalWrapper } from '../../dialogs/ModalWrapper';
import { useCloseDialog } from '../../dialogs/useCloseDialog';
import type { DialogRoutes } from '../../navigation/DialogRoutes';
import type { DialogScreenProps } from '../../navigation/screenProps';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import { IC_RADIO_DISABLED } from '../../resources/Images';

type Props = DialogScreenProps<typeof DialogRoutes.SELECT_CONTACT_REASON_DIALOG>;

/** The reasons of an enquiry; a tap hands the reason's position back and closes the list. */
export function SelectContactReasonDialog({ route }: Props) {
  const { contact_reasons, onContactReasonSelected } = route.params;
  // Only the dialog on top closes, so a double tap hands one choice back and goes back once.
  const closeDialog = useCloseDialog();

  // The callback gets a zero-based position, not an id: tapping the second of three reasons gives
  // 1. The opener must therefore look it up in a list of the same order. Ids serve only as row
  // keys, so they must be unique; an empty list draws no rows.
  return (
    <ModalWrapper cardStyle={styles.card} contentContainerStyle={styles.backdrop}>
      <View>
        {contact_reasons.map((reason, index) => (
          <TouchableOpacity
            key={String(reason.id)}
            accessibilityRole="button"
            onPress={() => closeDialog(() => onContactReasonSelected(index))}
            style={styles.row}
            testID={`contact-reason-${index}`}
          >
            <Text style={styles.reason}>{reason.reason}</Text>
            <Image source={IC_RADIO_DISABLED} style={styles.radio} resizeMode="contain" />
          </TouchableOpacity>
        ))}
      </View>
    </ModalWrapper>
  );
}

/**
 * `flex: 1` gives the text the width left beside the 20-wide picture, so a long reason wraps
 * instead of pushing it out. The right inset sits on the row, which keeps it tappable.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.COLOR_BACKGROUND_DIALOG },
  card: { marginHorizontal: 20, paddingTop: 5, paddingBottom: 5, paddingRight: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingRight: 20 },
  reason: { flex: 1, fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_16, color: Colors.COLOR_STOP_SCHEDULES_DIALOG },
  radio: { width: 20, height: 20 },
});
