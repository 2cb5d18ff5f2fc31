/*
 * Drives the legal page screen with its download replaced by promises the tests settle by hand.
 * Each request joins a shared list, so a test can look at the overlay while one is pending and
 * then resolve or reject it by position. The list and the dialog spy are emptied before each test,
 * which keeps those positions counting from zero.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Texts } from '../../i18n/Texts';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import { EPageTypes } from './EPageTypes';
import type { PageRecord } from './TaskGetPages';
import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';

const downloads: { slug: string; resolve: (page: PageRecord) => void; reject: (failure: unknown) => void }[] = [];

vi.mock('./TaskGetPages', () => ({
  TaskGetPages: class {
    constructor(private readonly slug: string) {}
    executeAsPromise(): Promise<PageRecord> {
      // The executor runs at once, so the entry is in the list as soon as the screen asks. The
      // list itself is touched only here, not while the hoisted mock factory runs, when the const
      // would not be ready yet.
      return new Promise((resolve, reject) => downloads.push({ slug: this.slug, resolve, reject }));
    }
  },
}));
// The renderer has its own browser tests; here the page's text is enough.
vi.mock('../../components/HtmlView', () => ({ default: ({ html }: { html: string }) => <span data-testid="html">{html}</span> }));

type Props = ComponentProps<typeof TermsAndConditionsScreen>;
type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const showDialog = vi.spyOn(DialogUtils, 'showDialog').mockImplementation(() => undefined);

/**
 * The same navigation object goes in by context and by prop, so both ways to reach it agree. With
 * focused false, isFocused reports a screen that is no longer on top.
 */
function renderScreen(params: Props['route']['params'], focused = true) {
  const navigation = { goBack: vi.fn(), isFocused: vi.fn(() => focused) };
  const route = { key: 'legal', name: 'TermsAndConditionsScreen', params };
  const view = render(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      <SafeAreaProvider initialMetrics={PHONE}>
        <TermsAndConditionsScreen {...({ navigation, route } as unknown as Props)} />
      </SafeAreaProvider>
    </NavigationContext.Provider>,
  );
  return { navigation, ...view };
}

beforeEach(() => {
  downloads.length = 0;
  showDialog.mockClear();
});

test('without a page to download nothing is asked for and no overlay shows', async () => {
  renderScreen({ title: 'Condiciones' });
  // The renderer is loaded lazily, so its element has to be awaited even when there is nothing to
  // download.
  expect(await screen.findByTestId('html')).toHaveTextContent('');
  expect(downloads).toEqual([]);
  expect(screen.queryByTestId('loading-fullscreen')).toBeNull();
  expect(screen.queryByTestId('terms-accept-button')).toBeNull();
});

test('a downloaded page is shown, and the accept button calls back on each tap while the screen is on top', async () => {
  const onPress = vi.fn();
  renderScreen({ pageToDownload: EPageTypes.POLITICA_PRIVACIDAD, title: 'Privacidad', onPress });
  expect(screen.getByTestId('loading-fullscreen')).toBeInTheDocument();
  expect(screen.getByTestId('terms-accept-button')).toBeInTheDocument();
  expect(downloads.map((download) => download.slug)).toEqual(['politica-privacidad']);

  await act(async () => downloads[0]?.resolve({ text: '<p>Texto</p>' }));
  expect(await screen.findByTestId('html')).toHaveTextContent('<p>Texto</p>');
  expect(screen.queryByTestId('loading-fullscreen')).toBeNull();

  fireEvent.click(screen.getByTestId('terms-accept-button'));
  // Both taps count because isFocused keeps answering true here: the guard depends on focus, not
  // on the number of taps.
  fireEvent.click(screen.getByTestId('terms-accept-button'));
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('a tap while the screen is already leaving does not call back', () => {
  const onPress = vi.fn();
  renderScreen({ pageToDownload: EPageTypes.CONDICIONES_USO, title: 'Uso', onPress }, false);
  fireEvent.click(screen.getByTestId('terms-accept-button'));
  expect(onPress).not.toHaveBeenCalled();
});

test('a failed download is shown and ends the overlay, also after the screen was left', async () => {
  renderScreen({ pageToDownload: EPageTypes.REGLAMENTO_VIAJERO, title: 'Reglamento' });
  await act(async () => downloads[0]?.reject(Texts.TR_NO_HAY_CONEXION_INTERNET));
  expect(showDialog).toHaveBeenCalledWith(Texts.TR_NO_HAY_CONEXION_INTERNET);
  expect(screen.queryByTestId('loading-fullscreen')).toBeNull();

  // The first screen is still mounted and its request is entry 0, so this second visit's request
  // is entry 1.
  const left = renderScreen({ pageToDownload: EPageTypes.REGLAMENTO_VIAJERO, title: 'Reglamento' });
  left.unmount();
  await act(async () => downloads[1]?.reject('late failure'));
  expect(showDialog).toHaveBeenLastCalledWith('late failure');
});
