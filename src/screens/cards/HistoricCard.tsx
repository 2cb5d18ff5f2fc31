/*
 * Draws one history entry as a row with the recharged amount and its date, followed by the user's
 * name when the entry has one. The two text builders are exported and depend only on their
 * arguments and the fixed texts, so they can be used without drawing the component.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DateKit } from '../../i18n/DateKit';
import { formatEurosDecimalComma } from '../../i18n/MoneyFormat';
import { Texts } from '../../i18n/Texts';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import type { HistoryItemRecord } from './HistoryRecords';

/** The entry's first words: "Recarga de 12,5 €". */
export const historyEntryTitle = (amountCents: number): string => `${Texts.TR_RECARGA_DE} ${formatEurosDecimalComma(amountCents)}`;

/** The served date on the 24-hour clock: "09:05 · 28/11/2026"; a date that cannot be read is shown as served. */
export function historyEntryDate(date: string): string {
  // The brackets keep the dot literal in the pattern. Case matters too: `mm` is minutes and `MM`
  // the month.
  const parsed = DateKit(date);
  return parsed.isValid() ? parsed.format('HH:mm [·] DD/MM/YYYY') : date;
}

/** One recharge of the card history. */
export const HistoricCard = memo(function HistoricCard({ item }: { item: HistoryItemRecord }) {
  // Being memoised, the card redraws only for a different `item` object, so an entry changed in
  // place would keep its old text. `amount` is in cents: 1250 gives "12,5". Without a user, the
  // separator goes along with the name.
  return (
    <View style={styles.card} testID="historic-card">
      <View style={styles.row}>
        <Text style={styles.title}>{historyEntryTitle(item.amount)}</Text>
        <Text style={styles.date}>{historyEntryDate(item.date)}</Text>
      </View>
      {item.user ? (
        <>
          <View style={styles.separator} />
          <Text style={styles.user}>{`${item.user.name} ${item.user.last_name}`}</Text>
        </>
      ) : null}
    </View>
  );
});

/**
 * `flexWrap` moves the date under the title when both do not fit on one line, and `gap` keeps them
 * apart in either case.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderRadius: 5,
    backgroundColor: Colors.COLOR_CARD_BACKGROUND,
    boxShadow: `0px 1px 4px ${Colors.COLOR_SHADOWS}`,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  title: { fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_TEXT_1 },
  date: { fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_12, color: Colors.COLOR_TEXT_2 },
  separator: { height: 1, marginVertical: 10, backgroundColor: Colors.COLOR_BACKGROUND_APP },
  user: { fontFamily: Fonts.ROBOTO_Bold, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_TEXT_1 },
});
