/*
 * Shows the shortcut tiles that lead to the app's sections, in two rows inside one sideways
 * scroller. Two constant tables describe the tiles, and one render function draws them all. A tap
 * passes the tile through `useFocusedPress` to its `action`, which opens a screen. The pictures
 * are also exported as a list taken from the same tables, so adding a tile extends that list too.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageURISource } from 'react-native';
import { Card } from '../../components/Card';
import type { I18nKey } from '../../i18n/I18nConstants';
import { I18nUtils } from '../../i18n/I18nUtils';
import { useFocusedPress } from '../../navigation/useFocusedPress';
import { Routes } from '../../navigation/Routes';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import {
  IC_HOME_CARD,
  IC_HOME_CLOCK,
  IC_HOME_INFO,
  IC_HOME_MARK,
  IC_HOME_NEWS,
  IC_HOME_PERCENT,
  IC_HOME_TRAIN,
} from '../../resources/Images';
import { CardReducer } from '../../store/slices/CardReducer';
import { StoreKit } from '../../store/StoreKit';
import { openScreen } from './openScreen';

/**
 * `text` is a translation key, not a finished label: the tables are built once at load, while the
 * language may change later. `id` serves as the React key and as the end of the test id, so it has
 * to be unique.
 */
type HomeTile = Readonly<{
  id: string;
  icon: ImageURISource;
  text: I18nKey;
  action: () => void;
  doubleSize?: boolean;
}>;

/** Cards to look at when the traveller has some, else the screen that adds the first one. */
function openCardsScreen(): void {
  // Read at the moment of the tap, not when the tiles are drawn, so the choice rests on the cards
  // held then. No cards leads to the adding screen; one or more leads to the list, opened with
  // `autoActivateRecharge` off.
  const { cards } = StoreKit.getSliceState(CardReducer);
  if (cards.length > 0) openScreen({ screen: Routes.MY_CARDS_SCREEN, params: { autoActivateRecharge: false } });
  else openScreen({ screen: Routes.ADD_CARD_SCREEN });
}

/**
 * The order here is the order on screen and also the order of `homeTilePictures`, where the upper
 * row comes first.
 */
const homeItemsSup: readonly HomeTile[] = [
  { id: '1', icon: IC_HOME_MARK, text: 'TR_DONDE_ESTOY', action: () => openScreen({ screen: Routes.WHERE_MAP }) },
  { id: '2', icon: IC_HOME_CLOCK, text: 'TR_HORARIOS', action: () => openScreen({ screen: Routes.SCHEDULES_SCREEN }) },
  { id: '3', icon: IC_HOME_TRAIN, text: 'TR_LINEAS', action: () => openScreen({ screen: Routes.LINES_SCREEN }) },
  { id: '4', icon: IC_HOME_NEWS, text: 'TR_NOTICIAS', action: () => openScreen({ screen: Routes.NEWS_SCREEN }) },
];

const homeItemsInf: readonly HomeTile[] = [
  { id: '5', icon: IC_HOME_CARD, text: 'TR_CONSULTA_Y_RECARGA', action: openCardsScreen, doubleSize: true },
  { id: '6', icon: IC_HOME_PERCENT, text: 'TR_TARIFAS', action: () => openScreen({ screen: Routes.RATES_SCREEN }) },
  { id: '7', icon: IC_HOME_INFO, text: 'TR_MAS_INFO', action: () => openScreen({ screen: Routes.INFORMATION_SCREEN }) },
];

/** The pictures of the tiles, in their order. */
export const homeTilePictures: readonly ImageURISource[] = [...homeItemsSup, ...homeItemsInf].map((tile) => tile.icon);

/** The shortcut tiles to the app's sections, in two rows that scroll sideways together. */
export function HomeOptionsList() {
  // One hook call serves every tile, with the tile as its argument. Calling the hook inside the
  // loop would tie the number of hooks to the number of tiles.
  const runTile = useFocusedPress((tile: HomeTile) => tile.action());

  // The label is translated on each draw, so it follows the language when the parent redraws.
  const renderAlertCard = (tile: HomeTile) => (
    <TouchableOpacity
      key={tile.id}
      accessibilityRole="button"
      onPress={() => runTile(tile)}
      style={styles.tileSpace}
      testID={`home-tile-${tile.id}`}
    >
      <Card style={[styles.tile, tile.doubleSize && styles.doubleTile]}>
        <Image source={tile.icon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.text} numberOfLines={2}>
          {I18nUtils.tr(tile.text)}
        </Text>
      </Card>
    </TouchableOpacity>
  );

  // The inner view stacks the two rows. Directly inside a horizontal scroller they would stand
  // side by side.
  return (
    <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.area}>
      <View>
        <View style={styles.row}>{homeItemsSup.map(renderAlertCard)}</View>
        <View style={[styles.row, styles.lowerRow]}>{homeItemsInf.map(renderAlertCard)}</View>
      </View>
    </ScrollView>
  );
}

/**
 * With a 10 margin after each tile, the upper row's four tiles take 4 x 130 = 520, and the lower
 * row's wide tile and two normal ones take 270 + 260 = 530.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 15, paddingVertical: 10 },
  row: { flexDirection: 'row' },
  lowerRow: { marginTop: 15 },
  tileSpace: { marginRight: 10 },
  tile: { width: 120, height: 120, padding: 8, alignItems: 'center', justifyContent: 'center' },
  doubleTile: { width: 260 },
  icon: { width: 50, height: 50, marginBottom: 8 },
  text: { textAlign: 'center', fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_18, color: Colors.COLOR_TEXT_1 },
});
