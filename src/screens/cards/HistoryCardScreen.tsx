/*
 * Shows the past recharges of one card in a list that loads further pages as its end is reached,
 * with a button to recharge that card. The card comes from the route and is held fixed, which in
 * turn keeps the page request function the same for the whole visit. The paging hook turns that
 * function into the entries, the refresh state and the list's callbacks, while a second hook opens
 * the recharge and drives the fullscreen spinner.
 */
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LoadingFullscreenView } from '../../components/LoadingFullscreenView';
import { ScreenScaffold } from '../../components/ScreenScaffold';
import { Texts } from '../../i18n/Texts';
import type { Routes } from '../../navigation/Routes';
import type { MainStackScreenProps } from '../../navigation/screenProps';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import { IC_CLOSE, IC_INFO_CARD_PRESSED } from '../../resources/Images';
import AnalyticsEvents from '../../services/analytics/AnalyticsEvents';
import { balanceText } from './cardFigures';
import { HistoricCard } from './HistoricCard';
import type { HistoryItemRecord } from './HistoryRecords';
import { RECHARGE_PILL_ROOM, RechargePill } from './RechargePill';
import { FlatListRefreshFix } from './refresh/FlatListRefreshFix';
import { TaskGetHistoryByCard } from './TaskGetHistoryByCard';
import { END_REACHED_THRESHOLD, useHistoryPages } from './useHistoryPages';
import { useRechargeOpening } from './useRechargeOpening';

type Props = MainStackScreenProps<typeof Routes.HISTORY_CARD_SCREEN>;

/**
 * An id may be a number or a string while the list needs string keys. An id of 12 and one of '12'
 * would therefore give the same key.
 */
const itemKey = (item: HistoryItemRecord): string => String(item.id);
/**
 * Defined outside the component so it is the same function at every drawing and can be handed to
 * the paging hook as a steady input.
 */
const renderEntry = ({ item }: { item: HistoryItemRecord }) => <HistoricCard item={item} />;

/** The recharges of one card, page by page, under its number and balance as they were when opened. */
export function HistoryCardScreen({ route }: Props) {
  // State without a setter keeps the card of the first drawing, so later route parameters change
  // neither the heading nor the card whose pages are requested.
  const [card] = useState(route.params.card);
  // Each call builds a new request for one page, counted from 1. Since the card never changes
  // here, neither does this function; an inline one would be new at every drawing.
  const fetchPage = useCallback((page: number) => new TaskGetHistoryByCard(card.card_number, page).executeAsPromise(), [card]);
  // The entry renderer goes in here and the list draws with listEnd.renderItem, so the hook stands
  // between the two. Handing renderEntry straight to the list would bypass it.
  const { historic, refreshing, loadMore, refresh, listEnd } = useHistoryPages(fetchPage, renderEntry);
  const { opening: isLoading, open: openRecharge } = useRechargeOpening(AnalyticsEvents.QUERIES.RECARGAR_HISTORICO);
  // No second argument is needed here, unlike in the card list, because this screen has no
  // choosing mode to leave afterwards.
  const recharge = () => openRecharge(card);

  // The balance and the pending notice both read the fixed card, so refreshing the list does not
  // alter them. The layout and content size callbacks come from the same hook as the item renderer
  // and should stay wired together with it.
  return (
    <ScreenScaffold
      title={Texts.TR_HISTORICO}
      leftIcon={IC_CLOSE}
      testID="history-card-screen"
      overlay={<LoadingFullscreenView isLoading={isLoading} />}
    >
      <View style={styles.header}>
        <Text style={styles.headerText}>{`${Texts.TR_NUMERO_ACRON} ${card.card_number}`}</Text>
        <Text style={styles.headerText}>{`${Texts.TR_SALDO}: ${balanceText(card)}`}</Text>
      </View>
      {card.has_pending_recharge && (
        <View style={styles.pending} testID="history-pending-recharge">
          <Image source={IC_INFO_CARD_PRESSED} style={styles.pendingIcon} resizeMode="contain" />
          <Text style={styles.pendingText}>{Texts.TR_OPERACION_PENDIENTE_TARJETA}</Text>
        </View>
      )}
      <FlatListRefreshFix
        refreshing={refreshing}
        onRefresh={refresh}
        refreshLabel={Texts.TR_HISTORICO}
        data={historic}
        keyExtractor={itemKey}
        renderItem={listEnd.renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onLayout={listEnd.onLayout}
        onContentSizeChange={listEnd.onContentSizeChange}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        // The entries hold no control, so the list itself takes the focus for keyboard scrolling.
        focusable
        testID="history-list"
      />
      <RechargePill onPress={recharge} testID="history-recharge" />
    </ScreenScaffold>
  );
}

/**
 * The bottom padding leaves room for the recharge button, so the last entry can be scrolled clear
 * of it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8, paddingHorizontal: 20, paddingTop: 20 },
  headerText: { fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_16, color: Colors.COLOR_TEXT_1 },
  pending: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingTop: 15 },
  pendingIcon: { width: 20, height: 20 },
  pendingText: { flex: 1, fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_TEXT_2 },
  list: { gap: 20, paddingTop: 20, paddingBottom: RECHARGE_PILL_ROOM },
});
