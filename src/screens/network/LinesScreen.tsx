import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Toolbar } from '../../components/Toolbar';
import { Texts } from '../../i18n/Texts';
import type { MainStackScreenProps } from '../../navigation/screenProps';
import { openUrl } from '../../platform/linking';
import { Colors } from '../../resources/Colors';
import { IC_ARROW_BACK, IC_DOWNLOAD_PDF_GREY } from '../../resources/Images';
import { DialogUtils } from '../../services/alerts/DialogUtils';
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

const setLines = StoreKit.bindEvent(LinesActions.setLines);
const setPdfUrl = StoreKit.bindEvent(LinesActions.setPdfUrl);

const keyOfLine = (line: LineRecord): string => String(line.id);

/**
 * The network as an accordion of lines, each opening into its stops. The list is virtualised, so
 * every open stop is kept here, per line: a line closed and opened again shows the same stop open.
 */
function LinesScreenView({ navigation, lines, pdfUrl, favStops }: Props) {
  // The lines normally arrive at start-up; the screen fetches them only when the store has none.
  const [loadingLines, setLoadingLines] = useState(() => StoreKit.getSliceState(LinesReducer).lines.length === 0);
  const [activeSection, setActiveSection] = useState(NO_OPEN_LINE);
  const [openStops, setOpenStops] = useState<Readonly<Record<number, number>>>({});

  useEffect(() => {
    if (StoreKit.getSliceState(LinesReducer).lines.length > 0) return;
    let shown = true;
    downloadNetwork().then(
      (network) => {
        // Other screens read the lines too, so they are stored even when this screen was left.
        setLines(network.lines);
        setPdfUrl(network.pdfUrl);
        if (shown) setLoadingLines(false);
      },
      () => {
        // A late failure goes back from this screen only, never from one opened since.
        if (shown && navigation.isFocused()) navigation.goBack();
        DialogUtils.showDialog(Texts.TR_NO_SE_HAN_PODIDO_RECUPERAR_LINEAS_TREN_COMPRUEBE_CONEXION_INTERNET);
        if (shown) setLoadingLines(false);
      },
    );
    return () => {
      shown = false;
    };
  }, [navigation]);

  const onLinePressed = useCallback(
    (line: LineRecord): void => {
      animateAccordionChange();
      if (activeSection === line.id) {
        setActiveSection(NO_OPEN_LINE);
        return;
      }
      setActiveSection(line.id);
      AnalyticsEvents.LINEAS.VER_LINEA.eventTrack({ label: line.line });
    },
    [activeSection],
  );

  const onStopToggled = useCallback((lineId: number, stopId: number): void => {
    animateAccordionChange();
    setOpenStops((open) => ({ ...open, [lineId]: open[lineId] === stopId ? NO_OPEN_STOP : stopId }));
  }, []);

  const onPlanPressed = (): void => {
    AnalyticsEvents.LINEAS.PLANO_LINEA.eventTrack();
    openUrl(pdfUrl).catch(() => undefined);
  };

  const renderLine: ListRenderItem<LineRecord> = ({ item: line }) => {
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

  return (
    <SafeAreaView style={styles.screen} testID="lines-screen">
      <Toolbar
        title={Texts.TR_LINEAS}
        leftIcon={IC_ARROW_BACK}
        onPressLeftButton={() => navigation.goBack()}
        rightIcon={loadingLines ? undefined : IC_DOWNLOAD_PDF_GREY}
        onRightIconPressed={onPlanPressed}
        extraPropsRightButton={{ accessibilityLabel: Texts.TR_ACC_DOWNLOAD_PDF_LINES, testID: 'lines-plan-button' }}
      />
      {loadingLines ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={Colors.COLOR_TEXT_0} accessibilityLabel={Texts.TR_LINEAS} />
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
    </SafeAreaView>
  );
}

export const LinesScreen = StoreKit.bindScreen(
  StoreKit.mergeSliceBindings(LinesReducer.sliceBinding(), FavUserStopsReducer.sliceBinding()),
)(LinesScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.COLOR_BACKGROUND_APP },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 15 },
});
