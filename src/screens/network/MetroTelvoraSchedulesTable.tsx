/*
 * Lays out timetable data received through props, holding no state and loading nothing itself.
 * Each regular timetable becomes a row with its days on the left and its hours on a coloured cell
 * on the right; each special one is handed to its own item component. With empty lists the titles
 * and cards are still drawn, just without rows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Card } from '../../components/Card';
import { Texts } from '../../i18n/Texts';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import type { SpecialTimetableRecord, UsualTimetableRecord } from '../../store/records';
import { SpecialScheduleItem } from './SpecialScheduleItem';
import { colourById } from './stopTimetableRules';
import { TableCard } from './TableCard';

type MetroTelvoraSchedulesTableProps = {
  usuals: readonly UsualTimetableRecord[];
  specials: readonly SpecialTimetableRecord[];
};

/** The regular hours as a two-column table, then the special timetables, each a document to open. */
export function MetroTelvoraSchedulesTable({ usuals, specials }: MetroTelvoraSchedulesTableProps) {
  // The separator goes under every days cell but the last: with three rows, indexes 0 and 1 get
  // one and index 2 does not. The hours colour is derived from the record's id rather than its
  // position, so reordering the rows does not recolour them.
  return (
    <View style={styles.table} testID="schedules-table">
      <TableCard title={Texts.TR_HORARIOS_HABITUALES} headerColour={Colors.COLOR_SECUNDARIO} headerTestID="usual-timetables-header">
        {usuals.map((usual, index) => (
          <View key={usual.id} style={styles.row} testID={`usual-row-${usual.id}`}>
            <View style={styles.daysCell}>
              <Text style={styles.cellText}>{usual.days}</Text>
              {index < usuals.length - 1 && <View style={styles.separator} />}
            </View>
            <View style={[styles.hoursCell, { backgroundColor: colourById(usual.id) }]} testID={`usual-hours-${usual.id}`}>
              <Text style={styles.cellText}>{usual.hours}</Text>
            </View>
          </View>
        ))}
      </TableCard>
      <View style={styles.gap} />
      <Card style={styles.specialsCard}>
        <Text style={styles.specialsTitle} accessibilityRole="header">
          {Texts.TR_HORARIOS_ESPECIALES}
        </Text>
        {specials.map((special) => (
          <SpecialScheduleItem key={special.id} special={special} />
        ))}
      </Card>
    </View>
  );
}

/**
 * Both cells have `flex: 1`, so they split the row in half, and the row stretches them to equal
 * height, which lets the hours colour fill the cell when the days wrap. The separator is
 * positioned absolutely and adds no height.
 */
const styles = StyleSheet.create({
  table: { paddingVertical: 20, paddingHorizontal: 10 },
  row: { flexDirection: 'row' },
  daysCell: { flex: 1, justifyContent: 'center', backgroundColor: Colors.COLOR_ROW_TABLE_BACKGROUND_0 },
  hoursCell: { flex: 1, justifyContent: 'center' },
  cellText: {
    paddingVertical: 12,
    paddingHorizontal: 8,
    textAlign: 'center',
    fontFamily: Fonts.ROBOTO_Regular,
    fontSize: FontSizes.SIZE_14,
    color: Colors.COLOR_TEXT_1,
  },
  separator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: Colors.COLOR_BACKGROUND_RADIUS_CARD },
  gap: { height: 15 },
  specialsCard: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 0, borderRadius: 3 },
  specialsTitle: { marginBottom: 20, fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_18, color: Colors.COLOR_TEXT_1 },
});
