/*
 * Draws the table of first and last trains for one stop of one line. A row is a days cell of fixed
 * width and two equal halves, first trains and last trains, each split into a left and a right
 * place. StopTimetableCard settles once which places show and what the destinations are called,
 * then passes the same shown value to the destination row and to the time rows, which keeps their
 * columns in line. Which places are hidden, the names and the row colours come from
 * stopTimetableRules.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Texts } from '../../i18n/Texts';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import type { LineRecord, StopRecord, StopTimetableRecord } from '../../store/records';
import type { LineSection } from './LineSection';
import { getDestinationsName, isColumnHidden, stopRowColours, type Column } from './stopTimetableRules';
import { TableCard } from './TableCard';

/**
 * line and stop together make the choice that the rules work on; lines is used only to find the
 * destination names.
 */
type StopTimetableCardProps = { line: LineSection; stop: StopRecord; lines: readonly LineRecord[] };

// The two places under each heading: trains towards the left and towards the right destination.
const PLACES: readonly Column[] = ['left', 'right'];

/**
 * True means drawn, the opposite of what isColumnHidden answers.
 */
type Shown = Record<Column, boolean>;

/**
 * Has a width but no height: the row around it stretches it to the tallest cell.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The half under one heading: a separator before each place, and the place's cell only where its
 * column is shown, the shown cells sharing the half.
 */
function HalfRow({ shown, texts, textStyle }: { shown: Shown; texts: Record<Column, string>; textStyle: StyleProp<TextStyle> }) {
  // With left hidden and right shown, a half holds two separators and one cell, and that cell
  // takes all the width but 2.
  return (
    <View style={styles.half}>
      {PLACES.map((column) => (
        <Fragment key={column}>
          <Separator />
          {shown[column] && (
            <View style={styles.timeCell}>
              <Text style={textStyle}>{texts[column]}</Text>
            </View>
          )}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The go times belong to the left place and the return times to the right, matching the left and
 * right names in the destination row above.
 */
function TimetableRow({ row, index, shown }: { row: StopTimetableRecord; index: number; shown: Shown }) {
  // The colours follow the row's position in the list, not its content, and differ between the
  // days cell and the times.
  const colours = stopRowColours(index);
  return (
    <View style={[styles.row, { backgroundColor: colours.times }]} testID={`stop-timetable-row-${index}`}>
      <View style={[styles.daysCell, { backgroundColor: colours.days }]}>
        <Text style={styles.rowText}>{row.days}</Text>
      </View>
      <HalfRow shown={shown} texts={{ left: row.first_train_go, right: row.first_train_return }} textStyle={styles.rowText} />
      <HalfRow shown={shown} texts={{ left: row.last_train_go, right: row.last_train_return }} textStyle={styles.rowText} />
    </View>
  );
}

/** The first and last trains of the chosen stop, by days, towards each end of the line that runs. */
export function StopTimetableCard({ line, stop, lines }: StopTimetableCardProps) {
  const choice = { line, stop };
  const shown = { left: !isColumnHidden(choice, 'left'), right: !isColumnHidden(choice, 'right') };
  // One pair of names serves both halves, since first and last trains run towards the same two
  // ends.
  const destinations = getDestinationsName(choice, lines);
  // With an empty timetable the headings and destinations still show, and a single text takes the
  // place of the rows.
  return (
    <View testID="stop-timetable">
      <TableCard title={`${line.line} - ${stop.name}`} headerColour={Colors.COLOR_TEXT_1}>
        <View style={[styles.row, styles.headings]}>
          <View style={styles.daysCell} />
          {[Texts.TR_PRIMER_TREN_DIRECCION, Texts.TR_ULTIMO_TREN_DIRECCION].map((heading) => (
            <View key={heading} style={styles.half}>
              <Separator />
              <Text style={styles.headingText}>{heading}</Text>
            </View>
          ))}
        </View>
        <View style={[styles.row, styles.destinations]}>
          <View style={styles.daysCell} />
          <HalfRow shown={shown} texts={destinations} textStyle={styles.destinationText} />
          <HalfRow shown={shown} texts={destinations} textStyle={styles.destinationText} />
        </View>
        {stop.timetable.length === 0 ? (
          <Text style={[styles.rowText, styles.empty]}>{Texts.TR_NO_HAY_INFORMACION_DISPONIBLE}</Text>
        ) : (
          stop.timetable.map((row, index) => <TimetableRow key={index} row={row} index={index} shown={shown} />)
        )}
      </TableCard>
    </View>
  );
}

/**
 * The heading and destination rows keep an empty cell of this width, so their halves start where
 * the times do.
 */
const DAYS_WIDTH = 80;

/**
 * Alignment rests on the fixed days cell and the equal flex of the halves. In a card 320 wide each
 * half gets (320 - 80) / 2 = 120, and with both places shown each time cell gets (120 - 2) / 2 =
 * 59.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  headings: { backgroundColor: Colors.COLOR_FIRST_LAST_STOP_BACKGROUND },
  destinations: { backgroundColor: Colors.COLOR_STOPS_BACKGROUND },
  daysCell: { width: DAYS_WIDTH, justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  half: { flex: 1, flexDirection: 'row' },
  separator: { width: 1, backgroundColor: Colors.COLOR_BACKGROUND_RADIUS_CARD },
  timeCell: { flex: 1, justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 2 },
  headingText: { flex: 1, paddingVertical: 8, textAlign: 'center', fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_10, color: Colors.COLOR_TEXT_WHITE },
  destinationText: { textAlign: 'center', fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_10, color: Colors.COLOR_TEXT_2 },
  rowText: { textAlign: 'center', fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_10, color: Colors.COLOR_TEXT_1 },
  empty: { paddingVertical: 15 },
});
