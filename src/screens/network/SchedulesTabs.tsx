/*
 * Draws two equally wide tabs and reports presses. The selected page belongs to the parent, which
 * passes it back as `current`; nothing is remembered here.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';

type SchedulesTabsProps = {
  titles: readonly [string, string];
  current: 0 | 1;
  onButtonPressed: (page: 0 | 1) => void;
};

/** The two tabs over the timetables pager, the current one in the brand colour and underlined. */
export function SchedulesTabs({ titles, current, onButtonPressed }: SchedulesTabsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {titles.map((title, index) => {
        // `map` types the index as a plain number; this narrows it to the `0 | 1` that `current`
        // and `onButtonPressed` use.
        const page = index === 0 ? 0 : 1;
        const selected = page === current;
        // The handler is also called for the tab already selected, so the parent must accept the
        // page it is on.
        return (
          <TouchableOpacity
            key={page}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={styles.tab}
            onPress={() => onButtonPressed(page)}
            testID={`schedules-tab-${page}`}
          >
            <View style={styles.button}>
              <Text style={[styles.title, { color: selected ? Colors.COLOR_PRINCIPAL : Colors.COLOR_TEXTINPUT }]}>{title}</Text>
            </View>
            <View style={[styles.underline, { backgroundColor: selected ? Colors.COLOR_PRINCIPAL : Colors.COLOR_BACKGROUND_RADIUS_CARD }]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Both tabs keep an underline 2 high and only its colour changes, so selecting a tab does not
 * shift the layout. The `zIndex` keeps the bar's shadow above the content that follows.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.COLOR_BUTTON, boxShadow: `0px 1px 2px ${Colors.COLOR_SHADOWS}`, zIndex: 1 },
  tab: { flex: 1 },
  button: { height: 70, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
  title: { textAlign: 'center', fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_14, textTransform: 'uppercase' },
  underline: { height: 2 },
});
