/*
 * Shows the next trains at one stop of one line and lets a tap fetch them again. A query's answer
 * is merged into the store by `CloseTrainsUtils`, and the times come back through the
 * `stopTrainInfo` input, not through the promise awaited here. On first show the card queries if
 * it has no entry and starts a redraw timer that keeps the waiting times current. Strip mode puts
 * both directions in one card, whereas dialog mode gives each direction its own card with two
 * trains. Both modes share the row, time column and loading overlay renderers.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from '../../components/Card';
import { LoadingFullscreenView } from '../../components/LoadingFullscreenView';
import { MetroTelvoraArrowLines } from '../../components/MetroTelvoraArrowLines';
import { Texts } from '../../i18n/Texts';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import { IC_ARROW_RIGHT, IC_HOME_CLOCK, IC_USER_OCCUPATION } from '../../resources/Images';
import type { DirectionTrainsRecord, LineRecord, StopRecord, StopTrainInfoRecord } from '../../store/records';
import { LinesReducer } from '../../store/slices/LinesReducer';
import { StoreKit } from '../../store/StoreKit';
import CloseTrainsUtils from './CloseTrainsUtils';
import { calculateTimesToNextTrain, destinationOf, getBarColor, litFigures, occupationPercent } from './nextTrainTexts';
import { HOME_NEXT_TRAIN_CARD_HEIGHT } from './nextTrainCardHeight';
import { OccupationBar } from './OccupationBar';

export { HOME_NEXT_TRAIN_CARD_HEIGHT };

// The waiting times count down between queries.
const REDRAW_MS = 60000;
/**
 * Compared with the number of lit figures: with two lit, figures 3 and 4 are tinted grey.
 */
const FIGURES = [1, 2, 3, 4] as const;

/**
 * A missing `stopTrainInfo` and an empty one differ. Without an entry the card queries when first
 * shown and the strip offers a reload; `{}` is an entry without directions, which causes no query.
 */
export type HomeNextTrainCardProps = {
  stop: StopRecord;
  line: LineRecord;
  stopTrainInfo?: StopTrainInfoRecord;
  style?: StyleProp<ViewStyle>;
  /** Dialog mode: one card per direction, with both trains. */
  showMoreStops?: boolean;
  /** Every line row 60 high, as the map's dialog lays them out. */
  fromDialog?: boolean;
};

/** The next trains at one stop of one line; a tap asks again for this stop. */
export function HomeNextTrainCard({ stop, line, stopTrainInfo, style, showMoreStops = false, fromDialog = false }: HomeNextTrainCardProps) {
  const [isLoading, setIsLoading] = useState(false);
  // Two quick taps come before the first one's state is drawn; the ref sees the first at once.
  const loading = useRef(false);
  // The count itself is never read. Changing it forces a render, and the render works out the
  // waiting times afresh.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // Used by the first show and by every tap. The query names this stop and line alone, so a tap
  // does not fetch times for other cards.
  const reloadCard = (): void => {
    if (loading.current) return;
    loading.current = true;
    setIsLoading(true);
    // Runs on success and on failure alike, so a failed query also frees the card for another tap.
    // The failure is not shown here, and the card keeps the entry it had.
    const settle = (): void => {
      loading.current = false;
      setIsLoading(false);
    };
    CloseTrainsUtils.updateTrainsData({ stops: [{ stop: stop.id, line: line.id }] }).then(settle, settle);
  };

  // The timer starts whether or not an entry is present, since one may arrive later and must count
  // down too. The cleanup stops it when the card goes.
  useEffect(() => {
    if (!stopTrainInfo) reloadCard();
    const timer = setInterval(redraw, REDRAW_MS);
    return () => clearInterval(timer);
    // Only when first shown: later entries arrive through the input.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The card's own line is tried first, so its rows do not depend on the slice holding it. Another
  // id is looked up in the slice and may give undefined, in which case the row is left out.
  const getLineById = (id: DirectionTrainsRecord['line']): LineRecord | undefined =>
    id === line.id ? line : StoreKit.getSliceState(LinesReducer).lines.find((candidate) => candidate.id === id);

  // One percentage drives the figures, the bar and the text. The bar takes a share of one while
  // the text takes a rounded percent, so 50 becomes a progress of 0.5 and the label "50%".
  const renderOccupation = (served: number | null | undefined) => {
    const value = occupationPercent(served);
    const lit = litFigures(value);
    return (
      <View style={styles.occupation}>
        <View style={styles.occupationHalf}>
          {FIGURES.map((figure) => (
            <Image
              key={figure}
              source={IC_USER_OCCUPATION}
              style={[styles.figure, figure > lit && { tintColor: Colors.COLOR_GREY_OCCUPATION_BACKGROUND }]}
              resizeMode="contain"
            />
          ))}
          <Text style={styles.occupationLabel} numberOfLines={2}>{`${Texts.TR_OCUPACION_APROX}.`}</Text>
        </View>
        <View style={styles.occupationHalf}>
          <OccupationBar progress={value / 100} color={getBarColor(value)} style={styles.bar} />
          <Text style={styles.percent}>{`${Math.round(value)}%`}</Text>
        </View>
      </View>
    );
  };

  // One row for one train of a direction. `secondTrain` switches the occupation only; the line
  // badge and the destination are the same for both trains.
  const renderLine = (direction: DirectionTrainsRecord | undefined, secondTrain: boolean) => {
    const badgeLine = direction ? getLineById(direction.line) : undefined;
    // Leaving out the row does not take the direction's time out of the time column, which is
    // built separately.
    if (!direction || !badgeLine) return null;
    return (
      <View style={[styles.lineRow, fromDialog && styles.dialogRow]}>
        <View style={styles.lineHeader}>
          <MetroTelvoraArrowLines text={badgeLine.line} colorImage={badgeLine.colour} />
          <Text style={styles.stopName} numberOfLines={1}>
            {stop.short_name}
          </Text>
          <Image source={IC_ARROW_RIGHT} style={styles.arrow} resizeMode="contain" />
          <Text style={styles.destination} numberOfLines={1}>
            {destinationOf(badgeLine.line, direction.direction, line)}
          </Text>
        </View>
        {renderOccupation(secondTrain ? direction.occupation_second_train : direction.occupation)}
      </View>
    );
  };

  // Takes the times in the order they are to be stacked. With an empty list the column still shows
  // its clock, so the card keeps its shape.
  const renderTimeColumn = (times: readonly string[], widthShare: `${number}%`) => (
    <View style={[styles.timeColumn, { width: widthShare }]}>
      <Image source={IC_HOME_CLOCK} style={styles.clock} resizeMode="contain" />
      {times.map((time, index) => (
        <Text key={index} style={styles.time}>
          {time}
        </Text>
      ))}
    </View>
  );

  // The same element goes into each card drawn. In dialog mode both direction cards are therefore
  // covered together while a query started from either one runs.
  const overlay = <LoadingFullscreenView isLoading={isLoading} color={Colors.COLOR_PRINCIPAL} style={styles.loading} />;

  const renderEmptyContent = () => (
    <TouchableOpacity accessibilityRole="button" disabled={isLoading} onPress={reloadCard} style={styles.empty}>
      <Text style={styles.emptyText} numberOfLines={2}>
        {Texts.TR_NO_SE_DESCARGARON_LOS_DATOS_PULSE_PARA_ACTUALIZAR}
      </Text>
    </TouchableOpacity>
  );

  // Expects an entry but accepts one with a single direction or none; the separator is drawn in
  // each case.
  const renderCardContent = (info: StopTrainInfoRecord) => {
    // Outward before return, the order of the rows beside them. A missing direction adds no
    // placeholder: an entry with `go` alone gives one time, which the column then centres by its
    // even spacing.
    const times = [
      ...(info.go ? [calculateTimesToNextTrain(info.go).time1] : []),
      ...(info.return ? [calculateTimesToNextTrain(info.return).time1] : []),
    ];
    return (
      <TouchableOpacity accessibilityRole="button" disabled={isLoading} onPress={reloadCard} style={styles.content}>
        {renderTimeColumn(times, '20%')}
        <View style={styles.rows}>
          {renderLine(info.go, false)}
          <View style={styles.separator} testID="next-train-separator" />
          {renderLine(info.return, false)}
        </View>
      </TouchableOpacity>
    );
  };

  // Both rows describe the same direction, the first with the occupation of the next train and the
  // second with that of the one after. The caller's `style` goes on each card here, while the
  // strip puts it on the outer view.
  const renderDirectionCard = (direction: DirectionTrainsRecord, testID: string) => {
    const { time1, time2 } = calculateTimesToNextTrain(direction);
    return (
      <View testID={testID}>
        <Card style={[styles.card, style]}>
          <TouchableOpacity accessibilityRole="button" disabled={isLoading} onPress={reloadCard} style={styles.content}>
            {renderTimeColumn([time1, time2], '14%')}
            <View style={styles.rows}>
              {renderLine(direction, false)}
              <View style={styles.separator} />
              {renderLine(direction, true)}
            </View>
          </TouchableOpacity>
          {overlay}
        </Card>
      </View>
    );
  };

  const cardTestID = `next-train-card-${stop.id}_${line.id}`;

  // This branch must stay below the hooks. Returning null any earlier would change how many hooks
  // run between renders, which React does not allow.
  if (showMoreStops) {
    // Without an entry nothing is drawn, not even the overlay, although the query of the first
    // show still runs. The cards appear once an entry with a direction comes in.
    if (!stopTrainInfo?.go && !stopTrainInfo?.return) return null;
    return (
      <View style={styles.directionCards}>
        {stopTrainInfo.go && renderDirectionCard(stopTrainInfo.go, `${cardTestID}-go`)}
        {stopTrainInfo.go && stopTrainInfo.return && <View style={styles.directionGap} />}
        {stopTrainInfo.return && renderDirectionCard(stopTrainInfo.return, `${cardTestID}-return`)}
      </View>
    );
  }

  // The choice rests on the entry being present, not on its directions, so `{}` draws the clock
  // column and separator instead of the reload text.
  return (
    <View testID={cardTestID} style={style}>
      <Card style={styles.card}>
        {stopTrainInfo ? renderCardContent(stopTrainInfo) : renderEmptyContent()}
        {overlay}
      </Card>
    </View>
  );
}

/**
 * The reload text and the train content both build on `HOME_NEXT_TRAIN_CARD_HEIGHT`, so the card
 * does not shrink when times replace the text, though its content may make it taller. The clock is
 * 90 wide and starts at -45, so the column's hidden overflow cuts off its left half. Changing one
 * of these values means changing the other.
 */
const styles = StyleSheet.create({
  card: { padding: 0, overflow: 'hidden' },
  directionCards: { width: '100%' },
  directionGap: { height: 15 },
  empty: {
    width: '100%',
    height: HOME_NEXT_TRAIN_CARD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  emptyText: {
    textAlign: 'center',
    fontFamily: Fonts.ROBOTO_Medium,
    fontSize: FontSizes.SIZE_16,
    // The half-strength grey reads at 3.2:1 on white; this muted grey keeps the look at 4.6:1.
    color: Colors.COLOR_TEXT_2,
  },
  content: { flexDirection: 'row', minHeight: HOME_NEXT_TRAIN_CARD_HEIGHT },
  timeColumn: {
    backgroundColor: Colors.COLOR_PRINCIPAL,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  clock: {
    position: 'absolute',
    left: -45,
    top: 10,
    width: 90,
    height: 90,
    tintColor: Colors.COLOR_BACKGROUND_CARD_IMAGE,
  },
  time: { fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_28, color: Colors.COLOR_TEXT_WHITE },
  rows: { flex: 1, paddingHorizontal: 10, justifyContent: 'space-evenly' },
  separator: { height: 1, backgroundColor: Colors.COLOR_BACKGROUND_CARD_IMAGE },
  lineRow: { paddingVertical: 4 },
  dialogRow: { height: 60, justifyContent: 'center' },
  lineHeader: { flexDirection: 'row', alignItems: 'center' },
  stopName: {
    flexShrink: 1,
    marginLeft: 6,
    fontFamily: Fonts.ROBOTO_Medium,
    fontSize: FontSizes.SIZE_16,
    color: Colors.COLOR_TEXT_0,
  },
  arrow: { width: 15, height: 15, marginHorizontal: 4 },
  destination: { flex: 1, fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_16, color: Colors.COLOR_TEXT_1 },
  occupation: { flexDirection: 'row', minHeight: 25, alignItems: 'center' },
  occupationHalf: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  figure: { width: 6, height: 16, marginRight: 1 },
  occupationLabel: {
    flexShrink: 1,
    marginLeft: 4,
    fontFamily: Fonts.ROBOTO_MediumItalic,
    fontSize: FontSizes.SIZE_11,
    lineHeight: 12,
    color: Colors.COLOR_TEXT_0,
  },
  bar: { width: '70%' },
  percent: { marginLeft: 4, fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_11, color: Colors.COLOR_TEXT_0 },
  loading: { backgroundColor: Colors.COLOR_BACKGROUND_RADIUS_CARD },
});
