/*
 * Draws the network's lines and stations on a map and, for a station whose callout is pressed,
 * opens a sheet with directions, next trains and the favourite switch. Store slices arrive as
 * props; lines and shapes become station entries and polylines, and the entries become markers,
 * each step memoised so that an unrelated store change does not rebuild them. A callout press puts
 * its entry into state, and the sheet's rows act on that entry. The map is created after the
 * opening interactions, and the spinner stays until the map reports that it has loaded.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ScreenScaffold } from '../../components/ScreenScaffold';
import { Texts } from '../../i18n/Texts';
import { runAfterInteractions } from '../../navigation/afterInteractions';
import { DialogRoutes } from '../../navigation/DialogRoutes';
import { navigateTo } from '../../navigation/navigateTo';
import type { MainStackScreenProps } from '../../navigation/screenProps';
import { MapView, preloadMarkerPicture, toLatLng, type MapMarker } from '../../platform/map';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import { IC_DIRECTIONAL_ARROW, IC_STAR_LIKE, IC_STAR_UNLIKE, IC_STOP_MARK, IC_TRAIN } from '../../resources/Images';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import { AnalyticsEvents } from '../../services/analytics/AnalyticsEvents';
import LinkingUtils from '../../services/linking/LinkingUtils';
import { FavUserStopsActions, FavUserStopsReducer, type FavUserStopsState } from '../../store/slices/FavUserStopsReducer';
import { LinesReducer, type LinesState } from '../../store/slices/LinesReducer';
import { MasterDataReducer, type MasterDataState } from '../../store/slices/MasterDataReducer';
import { PositionUserReducer, type PositionUserState } from '../../store/slices/PositionUserReducer';
import { TeleindicadorReducer, type TeleindicadorState } from '../../store/slices/TeleindicadorReducer';
import { StoreKit } from '../../store/StoreKit';
import { hasRedCode } from '../home/TeleindicadorPriority';
import { isFavouriteStop, saveFavouriteStops } from './favouriteStops';
import { calloutWidth, initialRegion, linePolylines, stationEntries, type StationEntry } from './mapStations';
import { PickerView } from './PickerView';
import { StationCallout } from './StationCallout';

/**
 * Derived from the action binding itself, so the handler props follow its signatures without a
 * second declaration to keep in step.
 */
type FavEvents = ReturnType<ReturnType<typeof FavUserStopsActions.eventBinding>['bindTo']>;

type Props = MainStackScreenProps<'WhereMap'> &
  LinesState &
  PositionUserState &
  FavUserStopsState &
  MasterDataState &
  TeleindicadorState &
  FavEvents;

const STOP_MARK_SIZE = 18;
const STOP_MARK_URI = typeof IC_STOP_MARK.uri === 'string' ? IC_STOP_MARK.uri : '';

/**
 * Holds no state and never closes the sheet: each handler passed in decides whether the sheet
 * stays open.
 */
function PickerRow({ picture, text, onPress, testID }: { picture: ImageSourcePropType; text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.pickerRow} testID={testID}>
      <Image source={picture} style={styles.pickerPicture} resizeMode="contain" />
      <Text style={styles.pickerText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The network map: every line in its colour, one marker per station, and a sheet of actions per station. */
function WhereMapView({
  lines,
  shapes,
  latitude,
  longitude,
  favStops,
  wheelchair_icon,
  teleindicadorData,
  addFavStop,
  removeFavStop,
}: Props) {
  const [pickerActive, setPickerActive] = useState(false);
  // Keeps MapView out of the tree until the `runAfterInteractions` callback fires. Nothing sets it
  // back to false, so the map, once made, is not remounted by this flag.
  const [loadMap, setLoadMap] = useState(false);
  // Until the map has drawn its lines and stations, a spinner shows over where it comes.
  const [mapLoaded, setMapLoaded] = useState(false);
  // Fixed when the screen is made: a position that arrives later does not move the map.
  const [startRegion] = useState(() => initialRegion(latitude, longitude));
  // Closing the sheet clears only `pickerActive`, so the last station stays here and its rows
  // remain the sheet's children. It is undefined only until the first callout press.
  const [pickerStop, setPickerStop] = useState<StationEntry | undefined>(undefined);

  // The stations' picture comes while the screen opens: the map then draws them as soon as it is made.
  useEffect(() => preloadMarkerPicture(STOP_MARK_URI), []);
  useEffect(() => runAfterInteractions(() => setLoadMap(true)), []);

  // One entry per stop id: a stop served by lines A and B, in that order, gives a single entry
  // with `line` A and `additionalLine` B, hence one marker and not two on the same spot.
  const entries = useMemo(() => stationEntries(lines), [lines]);
  const polylines = useMemo(() => linePolylines(lines, shapes), [lines, shapes]);
  const wheelchairIcon = wheelchair_icon ?? '';

  // The markers stay the same objects while the stations do, so the map keeps what it drew.
  const onCalloutPressed = useRef((entry: StationEntry): void => {
    // `useRef` keeps the first render's function for the life of the screen. That works because it
    // uses only state setters, the tracker and its argument; a prop read in here would stay at its
    // first value.
    setPickerStop(entry);
    setPickerActive(true);
    AnalyticsEvents.WHEREMAP.INFOMAP_MENU.eventTrack({ label: entry.mark.name });
  }).current;
  // Favourites and the rider's position are not dependencies, so a change of either leaves the
  // markers untouched. New lines or another wheelchair picture rebuild all of them.
  const markers = useMemo(
    (): MapMarker[] =>
      entries.flatMap((entry) => {
        // A station whose position does not read as two numbers is left off the map.
        const coordinate = toLatLng(entry.mark);
        // Under `flatMap` an empty array adds nothing, while the one-element array below adds one
        // marker.
        if (!coordinate) return [];
        // The callout's width must be known before it is rendered. A 6-letter name gives 6 * 10 +
        // 45 = 105, or 120 with a second line; from 13 letters on it stays at 175, or 190.
        return [{
        key: String(entry.mark.id),
        coordinate,
        image: STOP_MARK_URI,
        size: STOP_MARK_SIZE,
        label: entry.mark.name,
        onPress: () => AnalyticsEvents.WHEREMAP.INFOMAP_PARADA.eventTrack({ label: entry.mark.name }),
        onCalloutPress: () => onCalloutPressed(entry),
        calloutWidth: calloutWidth(entry),
        renderCallout: () => <StationCallout entry={entry} wheelchairIcon={wheelchairIcon} />,
        }];
      }),
    [entries, onCalloutPressed, wheelchairIcon],
  );
  // Compares with null, so 0 is a valid coordinate here, whereas `initialRegion` treats 0 as
  // unknown. At latitude 41 and longitude 0 the rider is placed at (41, 0), but the map starts at
  // (41, -2).
  const userLocation = useMemo(
    () => (latitude !== null && longitude !== null ? { latitude, longitude } : undefined),
    [latitude, longitude],
  );

  // Unlike the other two actions, this one leaves the sheet open.
  const onDirectionsPressed = (entry: StationEntry): void => {
    AnalyticsEvents.WHEREMAP.INFOMAP_COMO_LLEGAR.eventTrack({ label: entry.mark.name });
    // A rejected opening becomes a dialog, so the rider gets an answer and no rejection goes
    // unhandled.
    LinkingUtils.openStopInGoogleMaps(entry.mark).catch(() => DialogUtils.showDialog(Texts.TR_NO_SE_PUEDE_ABRIR_LA_RUTA));
  };

  const onNextTrainsPressed = (entry: StationEntry): void => {
    // Closed before navigating, so the sheet is not still open when the rider comes back from the
    // dialog.
    setPickerActive(false);
    navigateTo(DialogRoutes.STOP_TRAINS_INFO_DIALOG, { line: entry.line, stop: entry.mark, additionalLine: entry.additionalLine });
    AnalyticsEvents.WHEREMAP.INFOMAP_VER_PROX_TRENES.eventTrack({ label: entry.mark.name });
  };

  // Both calls first, then one write of the whole list, as the stop detail writes it.
  const onFavouritePressed = (entry: StationEntry, isFav: boolean): void => {
    setPickerActive(false);
    const { line, mark, additionalLine } = entry;
    // Chosen once, so both lines of the station go the same way. `isFav` comes from the render
    // that drew the row, so the action matches the text the rider tapped.
    const change = isFav ? removeFavStop : addFavStop;
    change(line, mark.id);
    if (additionalLine) change(additionalLine, mark.id);
    // Must follow the changes above, because it reads the list from the store when called. Its
    // promise resolves even when the write fails, so there is nothing to catch.
    void saveFavouriteStops();
    const event = isFav ? AnalyticsEvents.WHEREMAP.INFOMAP_ELIMINAR_FAV : AnalyticsEvents.WHEREMAP.INFOMAP_ANYADIR_FAV;
    event.eventTrack({ label: mark.name });
  };

  const renderPickerContent = (entry: StationEntry) => {
    // Matched by stop id alone, so a favourite made on another line also offers removal here.
    const isFav = isFavouriteStop(favStops, entry.mark.id);
    // A red code takes away the next-trains row together with its separator, leaving directions
    // and favourite divided by a single line.
    const showNextTrains = !hasRedCode(teleindicadorData);
    return (
      <View style={styles.pickerContent}>
        <PickerRow picture={IC_DIRECTIONAL_ARROW} text={Texts.TR_COMO_LLEGAR} onPress={() => onDirectionsPressed(entry)} testID="map-picker-directions" />
        <View style={styles.separator} />
        {showNextTrains && (
          <>
            <PickerRow picture={IC_TRAIN} text={Texts.TR_VER_PROXIMOS_TRENES} onPress={() => onNextTrainsPressed(entry)} testID="map-picker-next-trains" />
            <View style={styles.separator} />
          </>
        )}
        <PickerRow
          picture={isFav ? IC_STAR_UNLIKE : IC_STAR_LIKE}
          text={isFav ? Texts.TR_QUITAR_DE_FAVORITOS : Texts.TR_ANYADIR_A_FAVORITOS}
          onPress={() => onFavouritePressed(entry, isFav)}
          testID="map-picker-favourite"
        />
      </View>
    );
  };

  return (
    <ScreenScaffold
      testID="where-map"
      title={Texts.TR_DONDE_ESTOY}
      // The open sheet dims the title bar as well, and a tap on it closes the sheet instead of going back.
      overlay={
        <PickerView isActive={pickerActive} onClose={() => setPickerActive(false)}>
          {pickerStop && renderPickerContent(pickerStop)}
        </PickerView>
      }
    >
      {!mapLoaded && (
        <View style={styles.loading} pointerEvents="none" testID="where-map-loading">
          <View style={styles.loadingDisc}>
            <LoadingSpinner color={Colors.COLOR_ACTIVITY_INDICATOR_BLACK} />
          </View>
        </View>
      )}
      {loadMap && (
        <MapView
          initialRegion={startRegion}
          userLocation={userLocation}
          polylines={polylines}
          markers={markers}
          onMapLoaded={() => setMapLoaded(true)}
          testID="where-map-view"
        />
      )}
    </ScreenScaffold>
  );
}

/**
 * The merged slices supply the data props, the event binding supplies `addFavStop` and
 * `removeFavStop`. A favourite change therefore returns through the store as new `favStops`, which
 * redraws the star row without local state.
 */
export const WhereMap = StoreKit.bindScreen(
  StoreKit.mergeSliceBindings(
    LinesReducer.sliceBinding(),
    PositionUserReducer.sliceBinding(),
    FavUserStopsReducer.sliceBinding(),
    MasterDataReducer.sliceBinding(),
    TeleindicadorReducer.sliceBinding(),
  ),
  FavUserStopsActions.eventBinding(),
)(WhereMapView);

const styles = StyleSheet.create({
  // Over the map, which lies in its own layer, and letting its touches through.
  loading: { ...StyleSheet.absoluteFill, zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  // A plain disc, so the spinner reads over the lines drawn meanwhile.
  loadingDisc: { padding: 10, borderRadius: 30, backgroundColor: Colors.COLOR_CARD_BACKGROUND },
  pickerContent: { width: '100%', backgroundColor: Colors.COLOR_PIKER_BACKGROUND },
  pickerRow: { flexDirection: 'row', alignItems: 'center', padding: 30, backgroundColor: Colors.COLOR_CARD_BACKGROUND },
  pickerPicture: { width: 20, height: 20, marginRight: 15 },
  pickerText: { fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_16, color: Colors.COLOR_TEXT_1 },
  separator: { height: 1, backgroundColor: Colors.COLOR_ROW_SEPARATOR },
});
