/*
 * Lays out a map callout from a StationEntry, with its measures taken from mapStations and not
 * from the drawn text. The width is worked out once and given to both the box and the pictogram
 * page. That page is an HTML frame under the name row, left out when showsPictogramPage answers
 * false.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MetroTelvoraArrowLines } from '../../components/MetroTelvoraArrowLines';
import { HtmlFrame } from '../../platform/map';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import { calculateHeightWebview, calloutWidth, htmlPictograms, showsPictogramPage, THREE_DOT_SIZE, type StationEntry } from './mapStations';

// The pictogram page is laid out as a phone's web view lays out a page that sets no viewport.
const PICTOGRAM_PAGE_LAYOUT_WIDTH = 980;
/**
 * Three dots of 4 and two gaps of 2 make a column 16 high, which has to fit inside the circle of
 * THREE_DOT_SIZE.
 */
const DOT_SIZE = 4;

function ThreeDotView() {
  return (
    <View style={styles.threeDots}>
      <View style={styles.dot} />
      <View style={[styles.dot, styles.dotGap]} />
      <View style={[styles.dot, styles.dotGap]} />
    </View>
  );
}

/** A station's callout: its lines' badges, its name, the more sign and its accessibility pictograms. */
export function StationCallout({ entry, wheelchairIcon }: { entry: StationEntry; wheelchairIcon: string }) {
  // additionalLine may be absent. When it is there, the first badge takes a right margin of 3
  // instead of 10, so the two badges read as a pair.
  const { line, mark, additionalLine } = entry;
  const width = calloutWidth(entry);
  return (
    <View style={{ width }}>
      <View style={styles.row}>
        <MetroTelvoraArrowLines text={line.line} colorImage={line.colour} style={additionalLine ? styles.badgeBeforeBadge : styles.badge} />
        {additionalLine && <MetroTelvoraArrowLines text={additionalLine.line} colorImage={additionalLine.colour} style={styles.badge} />}
        <Text style={styles.name}>{mark.name}</Text>
        <ThreeDotView />
      </View>
      {showsPictogramPage(mark) && (
        <HtmlFrame
          html={htmlPictograms(mark.pictograms, mark.wheelchair_boarding, wheelchairIcon)}
          width={width}
          height={calculateHeightWebview(mark)}
          layoutWidth={PICTOGRAM_PAGE_LAYOUT_WIDTH}
          title={mark.name}
        />
      )}
    </View>
  );
}

/**
 * The name's flex takes the width that badges and sign leave, so a long name wraps instead of
 * pushing the sign out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginRight: 10 },
  badgeBeforeBadge: { marginRight: 3 },
  name: { flex: 1, fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_12, color: Colors.COLOR_TEXT_1 },
  threeDots: {
    width: THREE_DOT_SIZE,
    height: THREE_DOT_SIZE,
    borderRadius: THREE_DOT_SIZE / 2,
    marginLeft: 5,
    backgroundColor: Colors.COLOR_THREE_MORE_INFO_VIEW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: Colors.COLOR_THREE_MORE_INFO_DOTS },
  dotGap: { marginTop: 2 },
});
