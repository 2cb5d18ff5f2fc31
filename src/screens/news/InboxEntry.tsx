import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DateKit } from '../../i18n/DateKit';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import type { InboxItemRecord } from '../../store/records';

type InboxEntryProps = {
  entry: InboxItemRecord;
  /** Opens the article an entry refers to. */
  onOpenNews: (newsId: number | string) => void;
};

/** One sent notification: when, its picture and its text; it opens its article when it names one. */
export function InboxEntry({ entry, onOpenNews }: InboxEntryProps) {
  const newsId = entry.data.news_id;
  const opens = newsId !== undefined && newsId !== '';
  return (
    <TouchableOpacity
      style={styles.entry}
      disabled={!opens}
      accessibilityRole={opens ? 'button' : undefined}
      onPress={opens ? () => onOpenNews(newsId) : undefined}
      testID="inbox-entry"
    >
      <Text style={styles.date}>{DateKit(entry.sent_date).calendar()}</Text>
      <View style={styles.row}>
        {entry.data.icon ? <Image source={{ uri: entry.data.icon }} style={styles.icon} /> : null}
        <Text style={styles.message}>{entry.message}</Text>
      </View>
      <Text style={styles.date}> </Text>
    </TouchableOpacity>
  );
}

// The catalogue's lighter greys (COLOR_TEXT_4, COLOR_TEXT_5) reach 2.7:1 and 3.5:1 on the white
// entry, too faint to read; its darkest secondary grey is used instead.
const SECONDARY_TEXT = Colors.COLOR_TEXT_3;

const styles = StyleSheet.create({
  entry: { backgroundColor: Colors.COLOR_CARD_BACKGROUND, paddingHorizontal: 20, paddingTop: 10 },
  date: {
    alignSelf: 'flex-end',
    fontFamily: Fonts.ROBOTO_Regular,
    fontSize: FontSizes.SIZE_12,
    color: SECONDARY_TEXT,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  icon: { width: 20, height: 20, marginRight: 10 },
  message: { flex: 1, fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_14, color: SECONDARY_TEXT },
});
