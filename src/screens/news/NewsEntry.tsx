import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Card } from '../../components/Card';
import { DateKit } from '../../i18n/DateKit';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import type { NewsItemRecord } from '../../store/records';

type NewsEntryProps = {
  item: NewsItemRecord;
  onPress: (item: NewsItemRecord) => void;
};

// The card takes 95 % of the window's width, its picture 35 % of the card.
const CARD_WIDTH_SHARE = 0.95;
const PICTURE_WIDTH_SHARE = 0.35;

/** One article of the list: its picture at the left, date and headline at the right. */
export function NewsEntry({ item, onPress }: NewsEntryProps) {
  const { width } = useWindowDimensions();
  return (
    <Card style={styles.card}>
      <TouchableOpacity style={styles.row} accessibilityRole="button" onPress={() => onPress(item)} testID="news-entry">
        {/* The browser's image cache keeps the served pictures, which the service marks cacheable. */}
        <Image source={{ uri: item.image }} style={[styles.picture, { width: width * CARD_WIDTH_SHARE * PICTURE_WIDTH_SHARE }]} />
        <View style={styles.texts}>
          <Text style={styles.date}>{DateKit(item.date).format('DD/MM/YYYY')}</Text>
          <Text style={styles.title} numberOfLines={4}>
            {item.title}
          </Text>
        </View>
      </TouchableOpacity>
    </Card>
  );
}

// The catalogue's date grey (COLOR_TEXT_5) reaches 3.5:1 on the white card, too faint to read; its
// darkest secondary grey is used instead.
const styles = StyleSheet.create({
  card: { width: '95%', height: 125, padding: 0, overflow: 'hidden', alignSelf: 'center' },
  row: { flex: 1, flexDirection: 'row' },
  picture: { height: '100%' },
  texts: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  date: { fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_12, color: Colors.COLOR_TEXT_3, marginBottom: 5 },
  title: { fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_TEXT_1 },
});
