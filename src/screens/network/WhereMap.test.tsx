/*
 * Runs the station map on a real store with a fake map view, fake linking and fake analytics.
 * beforeEach builds a new store holding three lines, renderMap mounts the screen and waits out its
 * opening, and openSheet taps a marker and its callout to reach the sheet of actions. The tests
 * then tap a row of that sheet and read the store, the storage spy or the fakes.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Texts } from '../../i18n/Texts';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { mapViewFake } from '../../platform/map/fake';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import { OriginalStorageModel } from '../../storage/OriginalStorageModel';
import { buildAppStore } from '../../store/buildAppStore';
import type { LineRecord, StopRecord } from '../../store/records';
import { FavUserStopsReducer } from '../../store/slices/FavUserStopsReducer';
import { LinesActions } from '../../store/slices/LinesReducer';
import { TeleindicadorActions } from '../../store/slices/TeleindicadorReducer';
import { StoreKit, StoreProvider, type AppStore } from '../../store/StoreKit';
import { LINE_A, LINE_B } from './testLines.fixture';
import { WhereMap } from './WhereMap';

vi.mock('../../platform/analytics', async () => (await import('../../platform/analytics/fake')).fakeAnalyticsModule);
vi.mock('../../platform/linking', async () => (await import('../../platform/linking/fake')).fakeLinkingModule);
// Only MapView is replaced; the rest of the module stays real.
vi.mock('../../platform/map', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  MapView: (await import('../../platform/map/fake')).FakeMapView,
}));
/**
 * Made with vi.hoisted because the mock factory is lifted above ordinary constants and could not
 * use one yet.
 */
const navigateTo = vi.hoisted(() => vi.fn(() => true));
vi.mock('../../navigation/navigateTo', () => ({ navigateTo }));

type Props = ComponentProps<typeof WhereMap>;
type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];
/**
 * SafeAreaProvider draws its children once it knows its measures, so they are given from the
 * start.
 */
const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const PLAZA = LINE_A.stops[1] as StopRecord;
/**
 * Shares Plaza Mayor with LINE_A, and adds a station whose latitude cannot be read as a number, to
 * show that it gets no marker.
 */
const LINE_C: LineRecord = { ...LINE_B, id: 3, line: 'L3', stops: [PLAZA, { ...PLAZA, id: 131, name: 'Castillo', latitude: 'not a number' }] };

const showDialog = vi.spyOn(DialogUtils, 'showDialog').mockImplementation(() => undefined);
let store: AppStore;
/**
 * Gives a name and label pair for each event; an empty array drops the other calls.
 */
const events = () => fakeAnalytics.calls.flatMap((call) => (call.kind === 'event' ? [[call.name, call.params.label]] : []));

async function renderMap(): Promise<void> {
  // The clock is faked before rendering, so that the timers started by the opening are held until
  // the test runs them.
  vi.useFakeTimers();
  const navigation = { goBack: vi.fn(), isFocused: vi.fn(() => true) };
  render(
    <StoreProvider store={store}>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <SafeAreaProvider initialMetrics={PHONE}>
          <WhereMap {...({ navigation, route: { key: 'map', name: 'WhereMap' } } as unknown as Props)} />
        </SafeAreaProvider>
      </NavigationContext.Provider>
    </StoreProvider>,
  );
  // Drawn once the screen's opening has settled.
  expect(screen.queryByTestId('where-map-view')).toBeNull();
  await act(async () => {
    await vi.runAllTimersAsync();
  });
  // What follows the opening runs on the real clock again.
  vi.useRealTimers();
}

/**
 * The order matters: the marker's tap logs INFOMAP_PARADA, and the callout's tap logs INFOMAP_MENU
 * and opens the sheet.
 */
function openSheet(stopId: number): void {
  fireEvent.click(screen.getByTestId(`map-marker-${stopId}`));
  fireEvent.click(screen.getByTestId(`map-callout-${stopId}`));
}

beforeEach(() => {
  showDialog.mockClear();
  navigateTo.mockClear();
  fakeAnalytics.reset();
  fakeLinking.reset();
  mapViewFake.reset();
  localStorage.clear();
  // Storage is emptied before the store is built, and the lines are set after it, as bindEvent is
  // given no store and has to reach the new one.
  store = buildAppStore();
  StoreKit.bindEvent(LinesActions.setLines)([LINE_A, LINE_B, LINE_C]);
});

test('one marker per station that has a position, and a station of three lines offers its first and last lines', async () => {
  await renderMap();
  // Plaza Mayor has one key although several lines serve it, and 131 is absent for want of a
  // latitude.
  expect(mapViewFake.last()?.markers.map((marker) => marker.key)).toEqual(['111', '101', '114', '121', '124']);
  openSheet(PLAZA.id);
  expect(events()).toEqual([
    ['INFOMAP_PARADA', PLAZA.name],
    ['INFOMAP_MENU', PLAZA.name],
  ]);
  // The anchors leave no room for a third badge: L1 and L3 show, and the middle line does not.
  expect(screen.getByTestId(`map-callout-${PLAZA.id}`)).toHaveTextContent(/^L1L3Plaza Mayor$/);

  fireEvent.click(screen.getByTestId('map-picker-next-trains'));
  expect(navigateTo).toHaveBeenCalledWith('StopTrainsInfoDialog', { line: LINE_A, stop: PLAZA, additionalLine: LINE_C });
});

test('a favourite made on the map is added on both lines of its marker and written once, and removed from all of them', async () => {
  const save = vi.spyOn(OriginalStorageModel.UserFavStops, 'saveIntoStorage');
  await renderMap();
  openSheet(PLAZA.id);
  fireEvent.click(screen.getByText(Texts.TR_ANYADIR_A_FAVORITOS));
  // One tap gives two favourites, one for each line that the marker carries.
  const added = StoreKit.getSliceState(FavUserStopsReducer).favStops;
  expect(added.map((favourite) => [favourite.line.id, favourite.id])).toEqual([
    [1, PLAZA.id],
    [3, PLAZA.id],
  ]);
  // Both favourites go out in a single write; saving them one by one would count 2.
  expect(save).toHaveBeenCalledTimes(1);
  expect(save).toHaveBeenLastCalledWith({ stops: added });

  openSheet(PLAZA.id);
  fireEvent.click(screen.getByText(Texts.TR_QUITAR_DE_FAVORITOS));
  expect(StoreKit.getSliceState(FavUserStopsReducer).favStops).toEqual([]);
  expect(save).toHaveBeenCalledTimes(2);
  expect(save).toHaveBeenLastCalledWith({ stops: [] });
  // Opening the sheet twice logs events of its own, so only the two favourite events are compared.
  expect(events().filter(([name]) => name === 'INFOMAP_ANYADIR_FAV' || name === 'INFOMAP_ELIMINAR_FAV')).toEqual([
    ['INFOMAP_ANYADIR_FAV', PLAZA.name],
    ['INFOMAP_ELIMINAR_FAV', PLAZA.name],
  ]);
  save.mockRestore();
});

test('directions keep the sheet open and a refusal shows the directions failure', async () => {
  await renderMap();
  openSheet(PLAZA.id);
  // Set before the tap, so that the attempt to open the route is refused.
  fakeLinking.failWith(new Error('no browser'));
  fireEvent.click(screen.getByTestId('map-picker-directions'));
  // The refusal arrives through a promise, so the dialog is waited for.
  await act(() => vi.waitFor(() => expect(showDialog).toHaveBeenCalledWith(Texts.TR_NO_SE_PUEDE_ABRIR_LA_RUTA)));
  expect(screen.getByTestId('map-picker-directions')).toBeInTheDocument();
  // The event is logged even though the route could not be opened.
  expect(events().at(-1)).toEqual(['INFOMAP_COMO_LLEGAR', PLAZA.name]);
});

test('under a red-code alert the sheet has no next-trains row', async () => {
  // The cast lets a record with prioridad alone pass as a whole one. It is in the store before the
  // map is drawn.
  StoreKit.bindEvent(TeleindicadorActions.setData)([{ prioridad: 100 } as never]);
  await renderMap();
  openSheet(PLAZA.id);
  // queryByTestId gives null where getByTestId would throw; the favourite row found next proves
  // that the sheet did open.
  expect(screen.queryByTestId('map-picker-next-trains')).toBeNull();
  expect(screen.getByTestId('map-picker-favourite')).toBeInTheDocument();
});
