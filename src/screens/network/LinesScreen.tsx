/*
 * Draws the lines held in the store as an accordion in which one line at most is open, and offers
 * the network plan from the toolbar. The store is checked once, on the first render; if it has no
 * lines, a download writes them there and they come back to the view as props, so the list itself
 * is never local state. The open line and the open stop of each line are local state, handed down
 * to the headers and stop lists and changed through the callbacks these call.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ScreenScaffold } from '../../components/ScreenScaffold';
import { Texts } from '../../i18n/Texts';
import type { MainStackScreenProps } from '../../navigation/screenProps';
import { useFocusedPress } from '../../navigation/useFocusedPress';
import { useLoadOnShow } from '../../navigation/useLoadOnShow';
import { openUrl } from '../../platform/linking';
import { Colors } from '../../resources/Colors';
import { IC_DOWNLOAD_PDF_GREY } from '../../resources/Images';
import { AnalyticsEvents } from '../../services/analytics/AnalyticsEvents';
import type { LineRecord } from '../../store/records';
import { FavUserStopsReducer, type FavUserStopsState } from '../../store/slices/FavUserStopsReducer';
import { LinesActions, LinesReducer, type LinesState } from '../../store/slices/LinesReducer';
import { StoreKit } from '../../store/StoreKit';
import { animateAccordionChange } from './accordion';
import { downloadNetwork } from './downloadNetwork';
import { LineHeader } from './LineHeader';
import { MetroTelvoraStopLines, NO_OPEN_STOP } from './MetroTelvoraStopLines';

type Props = MainStackScreenProps<'LinesScreen'> & LinesState & FavUserStopsState;

const NO_OPEN_LINE = -1;

/**
 * Bound at module level because the download that calls them runs outside the component and has no
 * access to its props.
 */
const setLines = StoreKit.bindEvent(LinesActions.setLines);
const setPdfUrl = StoreKit.bindEvent(LinesActions.setPdfUrl);

/** Other screens read the lines too, so they are stored even when the rider has left this screen. */
async function downloadIntoStore(): Promise<void> {
  try {
    // A rejected request reaches neither write below, so what the store held before stays in
    // place.
    const network = await downloadNetwork();
    setLines(network.lines);
    setPdfUrl(network.pdfUrl);
  } catch {
    // The rider is told about the lines, whichever request failed and however.
    throw Texts.TR_NO_SE_HAN_PODIDO_RECUPERAR_LINEAS_TREN_COMPRUEBE_CONEXION_INTERNET;
  }
}

const keyOfLine = (line: LineRecord): string => String(line.id);

/**
 * The network as an accordion of lines, each opening into its stops. The list is virtualised, so
 * every open stop is kept here, per line: a line closed and opened again shows the same stop open.
 */
function LinesScreenView({ navigation, lines, pdfUrl, favStops }: Props) {
  // The lines normally arrive at start-up; the screen fetches them only when the store has none.
  const [mustDownload] = useState(() => StoreKit.getSliceState(LinesReducer).lines.length === 0);
  // `mustDownload` is frozen state, so the lines arriving in the store do not swap the loader for
  // `undefined` while the screen is showing. A failed download leads back to the previous screen,
  // as there would be no lines to list.
  const { loading: loadingLines } = useLoadOnShow(mustDownload ? downloadIntoStore : undefined, {
    onFailure: () => navigation.goBack(),
  });
  const [activeSection, setActiveSection] = useState(NO_OPEN_LINE);
  const [openStops, setOpenStops] = useState<Readonly<Record<number, number>>>({});

  // The header passes in whether its line was open, so this callback reads no state and keeps one
  // identity across renders. Opening a line replaces the id of the previous one, which closes it;
  // only openings are tracked.
  const onLinePressed = useCallback((line: LineRecord, wasOpen: boolean): void => {
    animateAccordionChange();
    if (wasOpen) {
      setActiveSection(NO_OPEN_LINE);
      return;
    }
    setActiveSection(line.id);
    AnalyticsEvents.LINEAS.VER_LINEA.eventTrack({ label: line.line });
  }, []);

  const onStopToggled = useCallback((lineId: number, stopId: number): void => {
    animateAccordionChange();
    setOpenStops((open) => ({ ...open, [lineId]: open[lineId] === stopId ? NO_OPEN_STOP : stopId }));
  }, []);

  // The press is tracked before the link is tried, so it counts even if opening fails; the catch
  // keeps that failure from becoming an unhandled rejection.
  const onPlanPressed = useFocusedPress((): void => {
    AnalyticsEvents.LINEAS.PLANO_LINEA.eventTrack();
    openUrl(pdfUrl).catch(() => undefined);
  });

  const renderLine: ListRenderItem<LineRecord> = ({ item: line }) => {
    // A closed line has no stop list mounted at all. A line never touched has no entry in
    // `openStops`, hence the fallback to `NO_OPEN_STOP` below.
    const isOpen = line.id === activeSection;
    return (
      <>
        <LineHeader line={line} isOpen={isOpen} onPress={onLinePressed} />
        {isOpen && (
          <MetroTelvoraStopLines
            stopLines={line.stops}
            lineColour={line.colour}
            line={line}
            favStops={favStops}
            activeStop={openStops[line.id] ?? NO_OPEN_STOP}
            onChangeStopId={onStopToggled}
          />
        )}
      </>
    );
  };

  // The plan icon is withheld while the lines load, since the same download delivers the address
  // it opens. `extraData` names the state the rows depend on besides `lines`, so they redraw when
  // a line, a stop or a favourite changes.
  return (
    <ScreenScaffold
      testID="lines-screen"
      title={Texts.TR_LINEAS}
      rightIcon={loadingLines ? undefined : IC_DOWNLOAD_PDF_GREY}
      onRightIconPressed={onPlanPressed}
      extraPropsRightButton={{ accessibilityLabel: Texts.TR_ACC_DOWNLOAD_PDF_LINES, testID: 'lines-plan-button' }}
    >
      {loadingLines ? (
        <View style={styles.loading}>
          <LoadingSpinner color={Colors.COLOR_TEXT_0} />
        </View>
      ) : (
        <FlatList
          data={lines}
          extraData={{ activeSection, favStops, openStops }}
          keyExtractor={keyOfLine}
          renderItem={renderLine}
          contentContainerStyle={styles.content}
          testID="lines-list"
        />
      )}
    </ScreenScaffold>
  );
}

export const LinesScreen = StoreKit.bindScreen(
  StoreKit.mergeSliceBindings(LinesReducer.sliceBinding(), FavUserStopsReducer.sliceBinding()),
)(LinesScreenView);

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 15 },
});
