/*
 * Lays out the home strip: a title, a button for more trains, and a sideways row of cards closed
 * by a tile for adding a favourite. `useNextTrainStops` turns the favourites and position inputs
 * into the stops to show, and each stop's entry is then looked up in `nextTrainInfo`. The same
 * list of stops feeds the cards and the button, so what the button hands over matches what is on
 * screen. Navigation is left to the two callbacks.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Card } from '../../components/Card';
import { MetroTelvoraButton } from '../../components/MetroTelvoraButton';
import { Texts } from '../../i18n/Texts';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import type { LineStopPair, NextTrainInfoRecord } from '../../store/records';
import { nextTrainKey, stopTrainInfoOf } from './CloseTrainsUtils';
import { LazyHomeNextTrainCard } from './LazyHomeNextTrainCard';
import { HOME_NEXT_TRAIN_CARD_HEIGHT } from './nextTrainCardHeight';
import { useNextTrainStops, type NextTrainInputs } from './useNextTrainStops';

/**
 * Everything beyond the three props named here belongs to the hook's inputs and is passed on to it
 * untouched.
 */
export type HomeNextTrainListProps = NextTrainInputs & {
  nextTrainInfo: NextTrainInfoRecord;
  onPressShowTrainsButton: (stops: LineStopPair[]) => void;
  /** Opens the lines screen, where a favourite is added. */
  onPressAddFavourite: () => void;
};

// Each card leaves the next one peeking in from the right.
const CARD_INSET = 40;

/** The next trains at the watched stops, in a row ended by the tile that leads to adding a favourite. */
export function HomeNextTrainList({ nextTrainInfo, onPressShowTrainsButton, onPressAddFavourite, ...inputs }: HomeNextTrainListProps) {
  const row = useRef<ScrollView>(null);
  // The hook decides when to call this; it brings the row back to its first card. The optional
  // call covers the time when the scroll view is not mounted.
  const stops = useNextTrainStops(inputs, () => row.current?.scrollTo({ x: 0, animated: true }));
  // Taken from the window hook, so the width follows a resize or rotation. In a 400 wide window a
  // card is 360; with 15 of row padding and a 10 margin the next card starts at 385, leaving 15 of
  // it in view.
  const cardWidth = useWindowDimensions().width - CARD_INSET;

  // The index in each key keeps a repeated pair from clashing, but it also means that a card whose
  // position changes is mounted anew. The favourite tile stands outside the loop, so it is there
  // even with no stops.
  return (
    <View style={styles.strip} testID="home-next-trains">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {Texts.TR_PROXIMOS_TRENES}
        </Text>
        <MetroTelvoraButton
          alt
          text={Texts.TR_VER_MAS_TRENES}
          onPress={() => onPressShowTrainsButton(stops)}
          style={styles.moreButton}
          textStyle={styles.moreText}
          touchableExtraProps={{ testID: 'home-more-trains' }}
        />
      </View>
      <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {stops.map((pair, index) => (
          <LazyHomeNextTrainCard
            key={`${nextTrainKey(pair)}-${index}`}
            stop={pair.stop}
            line={pair.line}
            stopTrainInfo={stopTrainInfoOf(nextTrainInfo, pair)}
            style={[styles.item, { width: cardWidth }]}
          />
        ))}
        <TouchableOpacity accessibilityRole="button" onPress={onPressAddFavourite} style={[styles.item, { width: cardWidth }]}>
          <Card style={styles.addFavourite}>
            <Text style={styles.addFavouriteText}>{Texts.TR_ANYADIR_PARADA_FAVORITA}</Text>
          </Card>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * The tile takes its height from the constant the cards use, so the end of the row lines up with
 * them.
 */
const styles = StyleSheet.create({
  strip: { paddingTop: 15, paddingBottom: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  title: { flexShrink: 1, fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_16, color: Colors.COLOR_TEXT_1 },
  moreButton: { borderRadius: 30, backgroundColor: Colors.COLOR_PRINCIPAL, paddingHorizontal: 14, paddingVertical: 6 },
  moreText: { fontSize: FontSizes.SIZE_12 },
  row: { paddingHorizontal: 15, paddingVertical: 4 },
  item: { marginRight: 10 },
  addFavourite: {
    height: HOME_NEXT_TRAIN_CARD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.COLOR_CARD_BACKGROUND_ALT,
  },
  // The half-strength grey reads at 3.1:1 on the tile's green; no lighter grey of the palette reaches 4.5:1 there.
  addFavouriteText: { textAlign: 'center', fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_16, color: Colors.COLOR_HTML_DATA },
});
