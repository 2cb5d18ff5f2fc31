/*
 * Exercises the lines screen against an app store, with the two downloads, the analytics and the
 * link opener replaced by fakes. The first group fills the store beforehand and covers the
 * accordion, the stops, the favourites, the directions and the plan. The second starts without
 * lines and settles the downloads by hand to check their order and their failures. The store is
 * built anew before each test, and whatever a test puts in it has to follow that step.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Texts } from '../../i18n/Texts';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import { buildAppStore } from '../../store/buildAppStore';
import type { LineRecord } from '../../store/records';
import { FavUserStopsReducer } from '../../store/slices/FavUserStopsReducer';
import { LinesActions, LinesReducer } from '../../store/slices/LinesReducer';
import { PositionUserActions } from '../../store/slices/PositionUserReducer';
import { StoreKit, StoreProvider, type AppStore } from '../../store/StoreKit';
import { LinesScreen } from './LinesScreen';
import { LINE_A, LINE_B } from './testLines.fixture';

// vi.mock is hoisted above the imports, so the factories load the fakes themselves. The tests
// import the same modules, which is why the calls they inspect are the ones the screen made.
vi.mock('../../platform/analytics', async () => (await import('../../platform/analytics/fake')).fakeAnalyticsModule);
vi.mock('../../platform/linking', async () => (await import('../../platform/linking/fake')).fakeLinkingModule);

type Pending = { path: string; resolve: (answer: unknown) => void; reject: (failure: unknown) => void };
const requests: Pending[] = [];
/**
 * Builds a task's executeAsPromise: each run records its path and stays pending until a test
 * settles it. The position in requests is therefore the order of asking.
 */
const pendingRequest = (path: string) => () => new Promise((resolve, reject) => requests.push({ path, resolve, reject }));

vi.mock('../../network/requests/TaskGetListLines', () => ({
  TaskGetListLines: class {
    /**
     * Evaluated when a task is constructed, not when the hoisted factory runs, so pendingRequest
     * is already defined by then.
     */
    executeAsPromise = pendingRequest('lines');
  },
}));
vi.mock('../../network/requests/TaskGetPdfLines', () => ({
  TaskGetPdfLines: class {
    executeAsPromise = pendingRequest('plan');
  },
}));

type Props = ComponentProps<typeof LinesScreen>;
type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];
const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const PLAN = 'https://www.telvora.example/plano.pdf';
const FAILURE_TEXT = Texts.TR_NO_SE_HAN_PODIDO_RECUPERAR_LINEAS_TREN_COMPRUEBE_CONEXION_INTERNET;

const showDialog = vi.spyOn(DialogUtils, 'showDialog').mockImplementation(() => undefined);
let store: AppStore;

/**
 * Gives [name, label] pairs in sending order and drops calls of other kinds. An event sent without
 * a label gives undefined in second place.
 */
const events = () => fakeAnalytics.calls.flatMap((call) => (call.kind === 'event' ? [[call.name, call.params.label]] : []));

/**
 * Stores both things the screen would otherwise download.
 */
function withNetwork(lines: LineRecord[], pdfUrl = PLAN): void {
  StoreKit.bindEvent(LinesActions.setLines)(lines);
  StoreKit.bindEvent(LinesActions.setPdfUrl)(pdfUrl);
}

function renderScreen(focused = true) {
  const navigation = { goBack: vi.fn(), isFocused: vi.fn(() => focused) };
  const view = render(
    <StoreProvider store={store}>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <SafeAreaProvider initialMetrics={PHONE}>
          <LinesScreen {...({ navigation, route: { key: 'lines', name: 'LinesScreen' } } as unknown as Props)} />
        </SafeAreaProvider>
      </NavigationContext.Provider>
    </StoreProvider>,
  );
  return { navigation, ...view };
}

const header = (line: LineRecord) => screen.getByTestId(`line-header-${line.id}`);
/**
 * Rows are found by line and stop together, because stop 101 is on both lines and its id alone
 * would be ambiguous.
 */
const stopRow = (line: LineRecord, stopId: number) => screen.getByTestId(`stop-${line.id}-${stopId}`);
const queryStopRow = (line: LineRecord, stopId: number) => screen.queryByTestId(`stop-${line.id}-${stopId}`);
const openStop = (line: LineRecord, stopId: number) => fireEvent.click(within(stopRow(line, stopId)).getByTestId('stop-detail-toggle'));
/**
 * Gives null when the row has no star, but still throws when the row itself is not shown, so a
 * null check cannot pass on a closed line.
 */
const star = (line: LineRecord, stopId: number) => within(stopRow(line, stopId)).queryByTestId('stop-favourite-star');

beforeEach(() => {
  requests.length = 0;
  showDialog.mockClear();
  fakeAnalytics.reset();
  fakeLinking.reset();
  // Favourites are written to localStorage, so it is cleared before the store is built to keep one
  // test's saved stops out of the next.
  localStorage.clear();
  store = buildAppStore();
});

describe('with the lines in the store', () => {
  // The outer beforeEach runs first, so these lines land in the store it has just built.
  beforeEach(() => withNetwork([LINE_A, LINE_B]));

  test('asks for nothing, lists every line closed and offers the plan', () => {
    renderScreen();
    expect(requests).toEqual([]);
    expect(screen.getByText(LINE_A.name)).toBeInTheDocument();
    expect(screen.getByText(LINE_B.name)).toBeInTheDocument();
    expect(screen.getByLabelText(Texts.TR_ACC_DOWNLOAD_PDF_LINES)).toBeInTheDocument();
    expect(queryStopRow(LINE_A, 111)).toBeNull();
  });

  test('one line open at a time; opening sends its code, closing sends nothing', () => {
    renderScreen();
    fireEvent.click(header(LINE_A));
    expect(stopRow(LINE_A, 111)).toBeInTheDocument();
    // Opening the second line closes the first without a tap on it, and that close sends no event
    // either.
    fireEvent.click(header(LINE_B));
    expect(queryStopRow(LINE_A, 111)).toBeNull();
    expect(stopRow(LINE_B, 121)).toBeInTheDocument();
    fireEvent.click(header(LINE_B));
    expect(queryStopRow(LINE_B, 121)).toBeNull();
    expect(events()).toEqual([
      ['VER_LINEA', 'L1'],
      ['VER_LINEA', 'L2'],
    ]);
  });

  test('a stop opens with its event, one per line, and stays open while its line is closed', () => {
    renderScreen();
    fireEvent.click(header(LINE_A));
    openStop(LINE_A, 111);
    expect(within(stopRow(LINE_A, 111)).getByText('Calle Puerto Norte, 1')).toBeInTheDocument();
    openStop(LINE_A, 101);
    expect(within(stopRow(LINE_A, 111)).queryByText('Calle Puerto Norte, 1')).toBeNull();
    expect(within(stopRow(LINE_A, 101)).getByTestId('stop-directions-button')).toBeInTheDocument();
    // This tap closes the stop and the next one opens it again, which accounts for the two
    // consecutive 'Plaza Mayor' events expected below.
    openStop(LINE_A, 101);
    expect(within(stopRow(LINE_A, 101)).queryByTestId('stop-directions-button')).toBeNull();
    openStop(LINE_A, 101);

    fireEvent.click(header(LINE_B));
    openStop(LINE_B, 121);
    fireEvent.click(header(LINE_A));
    // Line A's rows were gone while line B was open, and stop 121 was opened there meanwhile, yet
    // 101 is still open here. The open stop is thus remembered per line, outside the rows, and
    // showing it again sends only the line's event.
    expect(within(stopRow(LINE_A, 101)).getByTestId('stop-directions-button')).toBeInTheDocument();
    expect(events()).toEqual([
      ['VER_LINEA', 'L1'],
      ['VER_PARADA', 'Puerto Norte'],
      ['VER_PARADA', 'Plaza Mayor'],
      ['VER_PARADA', 'Plaza Mayor'],
      ['VER_LINEA', 'L2'],
      ['VER_PARADA', 'Aeropuerto'],
      ['VER_LINEA', 'L1'],
    ]);
  });

  test('the star: none on a closed stop that is no favourite, hollow when open, filled once a favourite, on every line', async () => {
    renderScreen();
    fireEvent.click(header(LINE_A));
    expect(star(LINE_A, 101)).toBeNull();
    openStop(LINE_A, 101);
    expect(star(LINE_A, 101)).toHaveAccessibleName(Texts.TR_ANYADIR_A_FAVORITOS);
    // The async act lets the work started by the tap settle before the store and the saved copy
    // are read.
    await act(async () => fireEvent.click(star(LINE_A, 101) as HTMLElement));
    expect(StoreKit.getSliceState(FavUserStopsReducer).favStops).toEqual([{ line: LINE_A, id: 101 }]);
    expect(JSON.parse(localStorage.getItem('UserFavStops') ?? 'null')).toEqual({ stops: [{ line: LINE_A, id: 101 }] });
    // Closes the stop, to show that a favourite keeps its star even when closed; before it was a
    // favourite, the closed row had none.
    openStop(LINE_A, 101);
    expect(star(LINE_A, 101)).toHaveAccessibleName(Texts.TR_QUITAR_DE_FAVORITOS);

    // The same station on the other line shows the favourite, and removing it there removes it everywhere.
    fireEvent.click(header(LINE_B));
    expect(star(LINE_B, 101)).toHaveAccessibleName(Texts.TR_QUITAR_DE_FAVORITOS);
    await act(async () => fireEvent.click(star(LINE_B, 101) as HTMLElement));
    expect(StoreKit.getSliceState(FavUserStopsReducer).favStops).toEqual([]);
    // Stop 101 was never opened on line B, so without the favourite its star goes away instead of
    // turning hollow.
    expect(star(LINE_B, 101)).toBeNull();
    expect(events().filter(([name]) => String(name).startsWith('FAVORITO'))).toEqual([
      ['FAVORITO_ANYADIR_PARADA', 'Plaza Mayor'],
      ['FAVORITO_BORRAR_PARADA', 'Plaza Mayor'],
    ]);
  });

  test('directions open the web page; a refusal shows the directions text and sends no event', async () => {
    StoreKit.bindEvent(PositionUserActions.setData)({ latitude: 40.01, longitude: -2.02 });
    renderScreen();
    fireEvent.click(header(LINE_A));
    openStop(LINE_A, 111);
    // Drops the events of opening the line and the stop, so the empty list at the end speaks only
    // of the two directions taps.
    fakeAnalytics.reset();
    await act(async () => fireEvent.click(screen.getByTestId('stop-directions-button')));
    expect(fakeLinking.opened).toEqual(['https://www.google.com/maps/dir/?api=1&destination=40,-2&travelmode=transit&origin=40.01,-2.02']);
    fakeLinking.failWith(new Error('refused'));
    await act(async () => fireEvent.click(screen.getByTestId('stop-directions-button')));
    expect(showDialog).toHaveBeenCalledWith(Texts.TR_NO_SE_PUEDE_ABRIR_LA_RUTA);
    expect(events()).toEqual([]);
  });

  test.each([
    [PLAN, [PLAN]],
    ['', []],
    ['javascript:alert(1)', []],
  ])('the plan %j: the event first, then the address if it can be opened, silently otherwise', async (pdfUrl, opened) => {
    // Replaces the lines and the plan set by beforeEach, and must come before the first drawing.
    withNetwork([LINE_A], pdfUrl);
    renderScreen();
    await act(async () => fireEvent.click(screen.getByLabelText(Texts.TR_ACC_DOWNLOAD_PDF_LINES)));
    // Expected in all three cases: the tap is counted even when the address is empty or has a
    // scheme that is not opened.
    expect(events()).toEqual([['PLANO_LINEA', undefined]]);
    expect(fakeLinking.opened).toEqual(opened);
    expect(showDialog).not.toHaveBeenCalled();
  });
});

describe('with a store without lines', () => {
  test('shows the spinner without the plan icon, then stores the lines before the plan and lists them', async () => {
    // Takes a snapshot after each store change, so the test sees the order and the number of
    // writes and not just the final state.
    const changes: [number, string][] = [];
    store.subscribe(() => {
      const { lines, pdfUrl } = StoreKit.getSliceState(LinesReducer);
      changes.push([lines.length, pdfUrl]);
    });
    renderScreen();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByLabelText(Texts.TR_ACC_DOWNLOAD_PDF_LINES)).toBeNull();
    expect(requests.map((request) => request.path)).toEqual(['lines']);
    await act(async () => requests[0]?.resolve({ data: [LINE_A, LINE_B] }));
    // The plan is asked for only once the lines have answered.
    expect(requests.map((request) => request.path)).toEqual(['lines', 'plan']);
    await act(async () => requests[1]?.resolve({ data: { pdf: PLAN } }));
    // Two separate writes: between them a reader sees two lines and a blank plan address. An extra
    // or swapped write would fail here.
    expect(changes).toEqual([
      [2, ''],
      [2, PLAN],
    ]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(LINE_B.name)).toBeInTheDocument();
    expect(screen.getByLabelText(Texts.TR_ACC_DOWNLOAD_PDF_LINES)).toBeInTheDocument();
  });

  test.each([
    ['the lines fail', (step: number) => (step === 0 ? 'reject' : 'none')],
    ['the plan fails after the lines arrived', (step: number) => (step === 0 ? 'resolve' : 'reject')],
  ] as const)('when %s: back with the fixed text, nothing stored', async (_case, outcome) => {
    const { navigation } = renderScreen();
    // Step 0 answers the lines and step 1 the plan. In the second case step 0 resolves and step 1
    // rejects; in the first, 'none' ends the loop because after failed lines no plan request is
    // there to settle.
    for (const [step, answer] of [{ data: [LINE_A] }, { data: { pdf: PLAN } }].entries()) {
      const action = outcome(step);
      if (action === 'none') break;
      await act(async () => (action === 'resolve' ? requests[step]?.resolve(answer) : requests[step]?.reject('Sin conexión')));
    }
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The reason 'Sin conexión' is not shown; the screen puts its own text in its place.
    expect(showDialog).toHaveBeenCalledWith(FAILURE_TEXT);
    // Holds even when the lines did arrive: they are kept back until the plan has answered too.
    expect(StoreKit.getSliceState(LinesReducer)).toMatchObject({ lines: [], pdfUrl: '' });
  });

  test('a failure after the screen was left tells the traveller and navigates nowhere', async () => {
    const { navigation, unmount } = renderScreen();
    unmount();
    await act(async () => requests[0]?.reject('Sin conexión'));
    expect(showDialog).toHaveBeenCalledWith(FAILURE_TEXT);
    // The screen is already gone, so going back now would leave whichever screen the traveller has
    // moved to.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('an answer after the screen was left still stores the lines for the other screens', async () => {
    const { unmount } = renderScreen();
    unmount();
    await act(async () => requests[0]?.resolve({ data: [LINE_A] }));
    // Entry 1 exists only if the plan was still asked for after unmounting. Otherwise the optional
    // call would do nothing and the store check below would fail.
    await act(async () => requests[1]?.resolve({ data: { pdf: PLAN } }));
    expect(StoreKit.getSliceState(LinesReducer)).toMatchObject({ lines: [LINE_A], pdfUrl: PLAN });
  });
});
