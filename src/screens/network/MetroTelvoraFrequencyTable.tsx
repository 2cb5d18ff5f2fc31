/*
 * Shows the frequency bands it is given and, below them, a chooser that leads to the timetable of
 * one stop. Two flags pick what the middle area draws: spinner, error card with a retry, or
 * chooser. A download writes the lines to the store, from where they return as a prop, while the
 * flags and the chosen stop stay local. The picker dialog reports its choice through a callback,
 * and only then does the timetable card appear. Since both the download and the dialog can answer
 * late, a mounted marker guards the local state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Card } from '../../components/Card';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { MetroTelvoraButton } from '../../components/MetroTelvoraButton';
import { Texts } from '../../i18n/Texts';
import { DialogRoutes } from '../../navigation/DialogRoutes';
import { navigateTo } from '../../navigation/navigateTo';
import { useFocusedPress } from '../../navigation/useFocusedPress';
import { TaskGetListLines } from '../../network/requests/TaskGetListLines';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import { IC_ARROW_UP_DOWN } from '../../resources/Images';
import { AnalyticsEvents } from '../../services/analytics/AnalyticsEvents';
import type { FrequencyBandRecord, StopRecord } from '../../store/records';
import { LinesActions, LinesReducer, type LinesState } from '../../store/slices/LinesReducer';
import { StoreKit } from '../../store/StoreKit';
import { FrequencyBandsCard } from './FrequencyBandsCard';
import type { LineSection } from './LineSection';
import { READABLE_GREY, type StopChoice } from './stopTimetableRules';
import { StopTimetableCard } from './StopTimetableCard';

type Props = LinesState & { frequencies: readonly FrequencyBandRecord[] };

const setLines = StoreKit.bindEvent(LinesActions.setLines);

/**
 * A missing slice or missing `lines` counts as empty: the chain yields `undefined`, which becomes
 * 0, and the result is true.
 */
const storeHasNoLines = (): boolean => (StoreKit.getSliceState(LinesReducer)?.lines?.length ?? 0) === 0;

/**
 * The frequency bands, and the first and last trains of a stop the rider picks. The lines come
 * from the store; without them the table downloads them itself and offers a retry on failure.
 */
function MetroTelvoraFrequencyTableView({ frequencies, lines }: Props) {
  // The lines normally arrive at start-up; the table fetches them only when the store has none.
  const [mustDownload] = useState(storeHasNoLines);
  // Starts as true when a download is due, so the first render already shows the spinner instead
  // of a chooser with nothing to choose from.
  const [loadingLines, setLoadingLines] = useState(mustDownload);
  const [errorDownloading, setErrorDownloading] = useState(false);
  // Line and stop are set together in `onStopSelected`; both stay null until the rider has picked.
  const [stopData, setStopData] = useState<StopChoice>({ line: null, stop: null });
  // A ref, because the asynchronous callbacks must read its current value and changing it should
  // not cause a redraw.
  const isComponentMounted = useRef(false);

  // Does not raise the loading flag itself: on mount the initial state has done so, and on a retry
  // `retryDownloadData` does it before calling.
  const downloadData = useCallback((): void => {
    new TaskGetListLines().executeAsPromise().then(
      ({ data }) => {
        // Other screens read the lines too: they are kept even once the table is gone.
        setLines(data);
        if (isComponentMounted.current) setLoadingLines(false);
      },
      () => {
        // Unlike a success, a failure leaves nothing worth keeping for other screens, so it is
        // dropped once the table is gone.
        if (!isComponentMounted.current) return;
        setLoadingLines(false);
        setErrorDownloading(true);
      },
    );
  }, []);

  // The marker is set before the download starts, so that its answer finds it true. Neither
  // dependency changes during the life of the component, so a redraw does not download again.
  useEffect(() => {
    isComponentMounted.current = true;
    if (mustDownload) downloadData();
    return () => {
      isComponentMounted.current = false;
    };
  }, [mustDownload, downloadData]);

  // Both flags are reset before the new request, which brings the spinner back in place of the
  // error card.
  const retryDownloadData = useFocusedPress((): void => {
    setLoadingLines(true);
    setErrorDownloading(false);
    downloadData();
  });

  // The dialog holds this callback and may call it after the table has been removed; such a choice
  // is neither stored nor tracked.
  const onStopSelected = useCallback((line: LineSection, stop: StopRecord): void => {
    if (!isComponentMounted.current) return;
    setStopData({ line, stop });
    AnalyticsEvents.SCHEDULES.HORARIO_PARADA.eventTrack({ label: stop.name });
  }, []);

  // The lines are read from the store at the moment of the press, so the dialog gets the current
  // ones whichever render created this handler.
  const openStopPicker = useFocusedPress((): void => {
    navigateTo(DialogRoutes.STOPS_SCHEDULE_DIALOG, { lines: StoreKit.getSliceState(LinesReducer).lines, onStopSelected });
  });

  const { line, stop } = stopData;
  // A line named `L1` and a stop named `Centro` give `L1 - Centro`. Until both exist this is
  // undefined, and the prompt replaces it in the visible text as well as in the accessibility
  // label.
  const chosen = line && stop ? `${line.line} - ${stop.name}` : undefined;
  // The loading flag is tested before the error flag. The picker opens only from the last branch,
  // so a stop can be chosen only once the lines have loaded or were already there.
  return (
    <View style={styles.table} testID="frequency-table">
      <FrequencyBandsCard frequencies={frequencies} />
      <View style={styles.gap} />
      {loadingLines ? (
        <View style={styles.loading}>
          <LoadingSpinner color={Colors.COLOR_TEXT_0} />
        </View>
      ) : errorDownloading ? (
        <Card style={styles.errorCard}>
          <Text style={styles.errorText}>{Texts.TR_NO_SE_HA_PODIDO_RECUPERAR_LA_INFO_PARADAS}</Text>
          <MetroTelvoraButton
            text={Texts.TR_REINTENTAR}
            textStyle={styles.retryText}
            onPress={retryDownloadData}
            touchableExtraProps={{ testID: 'frequency-retry-button' }}
          />
        </Card>
      ) : (
        <Card style={styles.chooserCard}>
          <Text style={styles.chooserTitle}>{Texts.TR_HORARIOS_POR_PARADAS}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={chosen ?? Texts.TR_SELECCIONA_UNA_PARADA}
            onPress={openStopPicker}
            style={styles.selector}
            testID="stop-selector"
          >
            <Text style={[styles.selectorText, { color: line ? Colors.COLOR_TEXT_1 : READABLE_GREY }]} numberOfLines={1}>
              {chosen ?? Texts.TR_SELECCIONA_UNA_PARADA}
            </Text>
            <Image source={IC_ARROW_UP_DOWN} style={styles.selectorIcon} resizeMode="contain" />
          </TouchableOpacity>
        </Card>
      )}
      {line && stop && (
        <>
          <View style={styles.gap} />
          <StopTimetableCard line={line} stop={stop} lines={lines} />
        </>
      )}
    </View>
  );
}

/**
 * `lines` comes from the store binding, whereas `frequencies` has to be passed in by whoever
 * places the table.
 */
export const MetroTelvoraFrequencyTable = StoreKit.bindScreen(LinesReducer.sliceBinding())(MetroTelvoraFrequencyTableView);

/**
 * The spinner area and the chooser card share a height of 100, so replacing one with the other
 * keeps the space they take; the error card is slightly taller at 110.
 */
const styles = StyleSheet.create({
  table: { paddingVertical: 20, paddingHorizontal: 10 },
  gap: { height: 15 },
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  errorCard: { height: 110, alignItems: 'center', justifyContent: 'space-evenly', borderRadius: 3 },
  errorText: { textAlign: 'center', fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_16, color: Colors.COLOR_TEXT_1 },
  retryText: { fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_PRINCIPAL },
  chooserCard: { height: 100, justifyContent: 'space-between', borderRadius: 3 },
  chooserTitle: { fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_18, color: Colors.COLOR_TEXT_1 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 3,
    backgroundColor: Colors.COLOR_ROW_TABLE_BACKGROUND_1,
  },
  selectorText: { flex: 1, fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_16 },
  selectorIcon: { width: 15, height: 20, marginLeft: 10 },
});
