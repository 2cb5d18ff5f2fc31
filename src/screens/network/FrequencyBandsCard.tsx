/*
 * Draws a table of service frequencies with a row for each time band: the band's name in a
 * fixed-width column and its frequencies in cells beside it. Layout and colour are worked out once
 * per band and handed down, so the cells of one row match. Everything arrives through props and
 * nothing is kept between drawings.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { StringUtils } from '../../components/StringUtils';
import { Texts } from '../../i18n/Texts';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import type { FrequencyBandRecord, FrequencyRecord } from '../../store/records';
import { colourById, READABLE_GREY } from './stopTimetableRules';
import { TableCard } from './TableCard';

type FrequencyCellProps = { frequency: FrequencyRecord; inline: boolean; background: string };

/**
 * Shows one hour range with its interval underneath, or all on one line when inline. The hours are
 * printed as they arrive; only the interval is formatted first.
 */
function FrequencyCell({ frequency, inline, background }: FrequencyCellProps) {
  return (
    <View style={[styles.cell, inline && styles.inline, { backgroundColor: background }]} testID={`frequency-cell-${frequency.id}`}>
      <Text style={styles.hour}>{frequency.from_hour}</Text>
      <Text style={styles.hour}> - </Text>
      <Text style={styles.hour}>{frequency.to_hour}</Text>
      <Text style={styles.every}>{Texts.TR_CADA}</Text>
      <Text style={styles.minutes}>{StringUtils.getMinFrequency(frequency.frequency)}</Text>
    </View>
  );
}

/** The frequencies by time band; wider than the screen it scrolls sideways. */
export function FrequencyBandsCard({ frequencies }: { frequencies: readonly FrequencyBandRecord[] }) {
  // flexGrow on the scroll content and on the card stretches a narrow table to fill the screen,
  // while the card's automatic width lets a wide one run past it.
  return (
    <ScrollView horizontal contentContainerStyle={styles.scroll} showsHorizontalScrollIndicator={false}>
      <TableCard title={Texts.TR_FRECUENCIAS_DE_PASO} headerColour={Colors.COLOR_PRINCIPAL} headerTestID="frequency-header" style={styles.card}>
        {frequencies.map((band, index) => {
          // A lone frequency has the row to itself, so its parts go side by side; with two or
          // more, each cell stacks them. An empty band shows its name and no cells.
          const inline = band.frequencies.length === 1;
          // Picked by the band's id, not its position. It also fills the row behind the cells, so
          // the gaps between them take the same colour.
          const background = colourById(band.id);
          return (
            <View key={band.id} style={styles.row} testID={`frequency-band-${band.id}`}>
              <View style={styles.nameCell}>
                <Text style={styles.name}>{band.name}</Text>
                {index < frequencies.length - 1 && <View style={styles.separator} />}
              </View>
              <View style={[styles.cells, { backgroundColor: background }]}>
                {band.frequencies.map((frequency) => (
                  <FrequencyCell key={frequency.id} frequency={frequency} inline={inline} background={background} />
                ))}
              </View>
            </View>
          );
        })}
      </TableCard>
    </ScrollView>
  );
}

/**
 * Shared by the name column and the absolutely placed separator, which must span that column. With
 * three bands, the separator is drawn under indexes 0 and 1 only.
 */
const NAME_WIDTH = 120;

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  card: { flexGrow: 1, width: 'auto' },
  row: { flexDirection: 'row' },
  nameCell: { width: NAME_WIDTH, justifyContent: 'center', paddingHorizontal: 8, backgroundColor: Colors.COLOR_ROW_TABLE_BACKGROUND_0 },
  name: { textAlign: 'center', fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_12, color: Colors.COLOR_TEXT_1 },
  separator: { position: 'absolute', left: 0, bottom: 0, width: NAME_WIDTH, height: 1, backgroundColor: Colors.COLOR_BACKGROUND_RADIUS_CARD },
  cells: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  cell: { padding: 15, alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'baseline' },
  hour: { fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_11, color: Colors.COLOR_TEXT_1 },
  every: { margin: 5, fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_9, color: READABLE_GREY },
  minutes: { fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_12, color: Colors.COLOR_TEXT_1 },
});
