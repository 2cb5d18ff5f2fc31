/*
 * Draws one stop of a line and turns its presses into actions: open or close, change the
 * favourite, get directions. Whether the stop is open is decided by the parent, so a press on it
 * only reports the stop's id upwards and the new state returns as a prop. Favourites and the
 * wheelchair icon come from the store through the binding at the end. The shape of the coloured
 * strip is computed from the stop's position, open state and pictograms, so that neighbouring rows
 * can form one line.
 */
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MetroTelvoraButton } from '../../components/MetroTelvoraButton';
import { Texts } from '../../i18n/Texts';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import { IC_STAR_LIKE, IC_STAR_UNLIKE, IC_STOP_LINE_PRESSED, IC_STOP_LINE_UNPRESSED } from '../../resources/Images';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import { AnalyticsEvents } from '../../services/analytics/AnalyticsEvents';
import LinkingUtils from '../../services/linking/LinkingUtils';
import type { LineRecord, StopRecord } from '../../store/records';
import { FavUserStopsReducer, type FavUserStopsState } from '../../store/slices/FavUserStopsReducer';
import { MasterDataReducer, type MasterDataState } from '../../store/slices/MasterDataReducer';
import { StoreKit } from '../../store/StoreKit';
import { isFavouriteStop, toggleFavouriteStop } from './favouriteStops';
import { hasStepFreeAccess, showsPictogramRow, stripShape } from './stopStrip';

/**
 * What the parent list has to pass. `index` and `maxLength` place the stop within its line for the
 * strip's shape, and `isOpen` is controlled from outside.
 */
export type MetroTelvoraStopDetailProps = {
  stop: StopRecord;
  index: number;
  maxLength: number;
  lineColour: string;
  isOpen: boolean;
  line: LineRecord;
  onStopDetailOpened: (stopId: number) => void;
  isFavStop: boolean;
};

/**
 * The two store slices are added by the binding, so they are absent from the exported props.
 */
type Props = MetroTelvoraStopDetailProps & FavUserStopsState & MasterDataState;

const DOT_SIZE = 20;
const STAR_SIZE = 25;
const PICTOGRAM_SIZE = 20;

/**
 * The wheelchair icon comes after the stop's own pictograms, and only if the stop has step-free
 * access and the icon's address is neither undefined nor empty. Keys join stop id and title, so
 * titles must be unique within a stop.
 */
function StopPictograms({ stop, wheelchairIcon }: { stop: StopRecord; wheelchairIcon: string | undefined }) {
  return (
    <View style={styles.pictograms}>
      {stop.pictograms.map((pictogram) => (
        <Image
          key={`${stop.id}-${pictogram.title}`}
          source={{ uri: pictogram.image }}
          accessibilityLabel={pictogram.title}
          style={styles.pictogram}
          resizeMode="contain"
        />
      ))}
      {hasStepFreeAccess(stop) && wheelchairIcon !== undefined && wheelchairIcon !== '' && (
        <Image source={{ uri: wheelchairIcon }} style={styles.pictogram} resizeMode="contain" />
      )}
    </View>
  );
}

/** One stop on a line's strip: its dot, name and pictograms, the favourite star and, when open, its street and directions. */
function StopDetail({ stop, index, maxLength, lineColour, isOpen, line, onStopDetailOpened, isFavStop, favStops, wheelchair_icon }: Props) {
  // Read at every drawing from the store, so a tap acts on what the star shows now.
  const isFav = isFavouriteStop(favStops, stop.id);
  // One value feeds both the strip's shape and the decision to draw the pictogram row, so the two
  // cannot disagree.
  const hasPictograms = showsPictogramRow(stop);
  const strip = stripShape({ index, maxLength, isOpen, hasPictograms });

  // `isOpen` still holds the state before the press, so only an opening is tracked. The callback
  // runs in both cases, because the parent does the toggling.
  const onDetailPressed = (): void => {
    if (!isOpen) AnalyticsEvents.LINEAS.VER_PARADA.eventTrack({ label: stop.name });
    onStopDetailOpened(stop.id);
  };

  // Passes on the favourite state from before the tap, which tells the toggle which way to go. The
  // promise is deliberately not awaited.
  const onFavPressed = (): void => {
    void toggleFavouriteStop(line, stop, isFav);
  };

  // If the route cannot be opened, the rejection ends in a dialog instead of going unhandled.
  const onComoLlegarPressed = (): void => {
    LinkingUtils.openStopInGoogleMaps(stop).catch(() => DialogUtils.showDialog(Texts.TR_NO_SE_PUEDE_ABRIR_LA_RUTA));
  };

  // A closed stop shows its star only when it is a favourite. Otherwise an empty view of the same
  // 45 by 45 size takes its place, so the name keeps its width when the stop opens and the star
  // appears.
  const starShown = isFavStop || isOpen;
  // The strip comes before the dot because later siblings paint on top. Both are positioned
  // absolutely, so neither pushes the text; the row's left padding makes room for them.
  return (
    <View style={styles.row} testID={`stop-${line.id}-${stop.id}`}>
      <View
        style={[
          styles.strip,
          { backgroundColor: lineColour, height: strip.height },
          strip.anchor === 'bottom' ? styles.stripBottom : styles.stripTop,
        ]}
      />
      <Image
        source={isOpen ? IC_STOP_LINE_PRESSED : IC_STOP_LINE_UNPRESSED}
        style={[styles.dot, { top: strip.dotCentre }]}
        resizeMode="contain"
      />
      <View style={styles.main}>
        <Pressable
          style={styles.touchArea}
          onPress={onDetailPressed}
          accessibilityRole="button"
          accessibilityState={{ expanded: isOpen }}
          testID="stop-detail-toggle"
        >
          <Text style={styles.name}>{stop.name}</Text>
          {isOpen && <Text style={styles.street}>{stop.street}</Text>}
          {hasPictograms && <StopPictograms stop={stop} wheelchairIcon={wheelchair_icon} />}
        </Pressable>
        {starShown ? (
          <TouchableOpacity
            onPress={onFavPressed}
            accessibilityRole="button"
            accessibilityLabel={isFav ? Texts.TR_QUITAR_DE_FAVORITOS : Texts.TR_ANYADIR_A_FAVORITOS}
            style={styles.starButton}
            testID="stop-favourite-star"
          >
            <Image source={isFavStop ? IC_STAR_LIKE : IC_STAR_UNLIKE} style={styles.star} resizeMode="contain" />
          </TouchableOpacity>
        ) : (
          <View style={styles.starButton} />
        )}
      </View>
      {isOpen && (
        <View style={styles.openPart}>
          <MetroTelvoraButton
            text={Texts.TR_COMO_LLEGAR}
            onPress={onComoLlegarPressed}
            style={styles.directions}
            textStyle={styles.directionsText}
            touchableExtraProps={{ testID: 'stop-directions-button' }}
          />
          <View style={styles.separator} />
        </View>
      )}
    </View>
  );
}

/**
 * Supplies `favStops` and `wheelchair_icon` from the store; the remaining props come from the
 * parent.
 */
export const MetroTelvoraStopDetail = StoreKit.bindScreen(
  StoreKit.mergeSliceBindings(FavUserStopsReducer.sliceBinding(), MasterDataReducer.sliceBinding()),
)(StopDetail);

/**
 * The 10 wide strip starts at (20 - 10) / 2 = 5 and the dot spans 0 to 20, so both are centred on
 * 10. The dot's negative top margin of half its size makes `top` refer to its centre, which is
 * what `strip.dotCentre` provides. Changing `DOT_SIZE` keeps this alignment, but the row's padding
 * of 35 must stay wider than the dot.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: 35 },
  strip: { position: 'absolute', left: (DOT_SIZE - 10) / 2, width: 10 },
  stripTop: { top: 0 },
  stripBottom: { bottom: 0 },
  dot: { position: 'absolute', left: 0, width: DOT_SIZE, height: DOT_SIZE, marginTop: -DOT_SIZE / 2 },
  main: { flexDirection: 'row', alignItems: 'center' },
  touchArea: { flex: 1, paddingVertical: 12 },
  name: { fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_16, color: Colors.COLOR_TEXT_1 },
  street: { fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_12, color: Colors.COLOR_TEXT_2, marginTop: 2 },
  pictograms: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 6 },
  pictogram: { width: PICTOGRAM_SIZE, height: PICTOGRAM_SIZE },
  starButton: { width: STAR_SIZE + 20, height: STAR_SIZE + 20, alignItems: 'center', justifyContent: 'center' },
  star: { width: STAR_SIZE, height: STAR_SIZE },
  openPart: { marginLeft: 30 },
  directions: { alignSelf: 'flex-start', minWidth: 0, paddingHorizontal: 0 },
  directionsText: { fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_PRINCIPAL },
  separator: { height: 1, marginTop: 10, backgroundColor: Colors.COLOR_BACKGROUND_DIALOG },
});
