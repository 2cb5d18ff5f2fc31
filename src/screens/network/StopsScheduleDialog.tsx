import { useNavigation } from '@react-navigation/native';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { ModalWrapper } from '../../dialogs/ModalWrapper';
import type { DialogRoutes } from '../../navigation/DialogRoutes';
import type { DialogScreenProps } from '../../navigation/screenProps';
import { useFocusedPress } from '../../navigation/useFocusedPress';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import { IC_RADIO_DISABLED } from '../../resources/Images';
import type { StopRecord } from '../../store/records';
import { getSections, type LineSection } from './LineSection';

type Props = DialogScreenProps<typeof DialogRoutes.STOPS_SCHEDULE_DIALOG>;

/** One row of the flat list: a stop on a line, with the places that make its key. */
type StopRow = { section: LineSection; stop: StopRecord; key: string };

// A station served by two lines is listed under each, and the stop's short name need not be
// unique: the line's place in the list and the stop's place in its line make the key.
const rowsOf = (sections: readonly LineSection[]): StopRow[] =>
  sections.flatMap((section, lineIndex) => section.data.map((stop, stopIndex) => ({ section, stop, key: `${lineIndex}-${stopIndex}` })));

/** Every stop of every line given, each after its line's code; a tap hands the choice back and closes. */
export function StopsScheduleDialog({ route }: Props) {
  const { lines, onStopSelected } = route.params;
  const navigation = useNavigation();
  const rows = rowsOf(getSections(lines));

  // The caller's state holds the choice before the screen under the dialog shows again.
  const onPressTouchable = useFocusedPress((section: LineSection, stop: StopRecord): void => {
    onStopSelected(section, stop);
    navigation.goBack();
  });

  const renderRow: ListRenderItem<StopRow> = ({ item: { section, stop } }) => {
    const label = `${section.line} - ${stop.name}`;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onPressTouchable(section, stop)}
        style={styles.row}
        testID={`stop-schedule-row-${section.id}-${stop.id}`}
      >
        <Text style={styles.text}>{label}</Text>
        <Image source={IC_RADIO_DISABLED} style={styles.radio} resizeMode="contain" />
      </TouchableOpacity>
    );
  };

  return (
    <ModalWrapper cardStyle={styles.card} contentContainerStyle={styles.backdrop} accessible={false}>
      <View style={styles.box} testID="stops-schedule-dialog">
        <FlatList data={rows} keyExtractor={(row) => row.key} renderItem={renderRow} />
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.COLOR_BACKGROUND_DIALOG },
  card: { marginHorizontal: 20, marginVertical: 20, paddingTop: 5, paddingBottom: 5, paddingRight: 0 },
  box: { height: 500 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingRight: 20 },
  text: { flex: 1, fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_16, color: Colors.COLOR_STOP_SCHEDULES_DIALOG },
  radio: { width: 20, height: 20, marginLeft: 10 },
});
