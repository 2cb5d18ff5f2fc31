/*
 * Drives the card page screen through a fake web view: each test reports addresses as if the page
 * had reached them and then reads what the screen did. Navigation and dialogs write to the one
 * list `happened`, so expectations check their order as well as their number. Analytics events are
 * read separately from the fake's calls.
 */
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Texts } from '../../i18n/Texts';
import { fakeAnalytics } from '../../platform/analytics/fake';
import type { FakeWebView } from '../../platform/webview/fake';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import { BuyScreen } from './BuyScreen';

/**
 * Mock factories are hoisted above ordinary constants, so what they share with the tests has to be
 * created by `vi.hoisted`.
 */
const { happened, webView } = vi.hoisted(() => ({ happened: [] as unknown[][], webView: { current: null as FakeWebView | null } }));

vi.mock('../../navigation/navigationRef', () => ({ navigationRef: { reset: (state: unknown) => happened.push(['reset', state]) } }));
vi.mock('../../platform/analytics', async () => (await import('../../platform/analytics/fake')).fakeAnalyticsModule);
vi.mock('../../platform/webview', async () => {
  webView.current = (await import('../../platform/webview/fake')).createFakeWebView();
  return { WebView: webView.current.WebView };
});

const PAGE = { urlToBuy: 'http://localhost/payment-standin/card/1', urlToOK: 'http://localhost/payment-standin/card/1/ok', urlToKO: 'http://localhost/payment-standin/card/1/ko' };
/**
 * The provider draws its children only once it knows the insets; giving them here makes the screen
 * appear at once.
 */
const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function show(params: Partial<typeof PAGE> | undefined, focused = true) {
  const navigation = { isFocused: () => focused, goBack: vi.fn(() => happened.push(['back'])) };
  // The cast lets a test pass only the navigation methods the screen calls, and leave `params`
  // undefined.
  const Any = BuyScreen as unknown as ComponentType<{ navigation: typeof navigation; route: object }>;
  render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <Any navigation={navigation} route={{ key: 'BuyScreen', name: 'BuyScreen', params }} />
    </SafeAreaProvider>,
  );
}

/**
 * `act` flushes the state changes and effects of a report before the test looks at the result.
 */
const report = (url: string | null) => act(() => webView.current?.report(url));
const events = () => fakeAnalytics.calls.flatMap((call) => (call.kind === 'event' ? [call.name] : []));
const homeOnly = { index: 0, routes: [{ name: 'MainStack', state: { index: 0, routes: [{ name: 'HomeScreen' }] } }] };

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  happened.length = 0;
  fakeAnalytics.reset();
  vi.spyOn(DialogUtils, 'showDialog').mockImplementation((message) => void happened.push(['dialog', message]));
});

test('the success address reported twice resets to the home screen once, with one alert and one event', () => {
  show(PAGE);
  expect(webView.current?.loaded.at(-1)).toBe(PAGE.urlToBuy);
  report(PAGE.urlToBuy);
  report(PAGE.urlToOK);
  report(PAGE.urlToOK);
  // A failure address after the success changes nothing: the first outcome stands.
  report(PAGE.urlToKO);
  expect(happened).toEqual([['reset', homeOnly], ['dialog', Texts.TR_RECARGA_REALIZADA_CORRECTAMENTE]]);
  expect(events()).toEqual(['RECARGA_OK']);
});

test('the failure address tells the traveller and goes back to the form', () => {
  show(PAGE);
  report(null);
  // Neither a null address nor the success address with a query added counts as an outcome.
  report(`${PAGE.urlToOK}?a=1`);
  report(PAGE.urlToKO);
  expect(happened).toEqual([['dialog', Texts.TR_RECARGA_FALLIDA], ['back']]);
  expect(events()).toEqual(['RECARGA_KO']);
});

// The second case closes without a dialog because there is no page address at all; the third has
// one, so the traveller is told why it closed.
test.each<[string, Partial<typeof PAGE> | undefined, unknown[][]]>([
  ['without parameters', undefined, [['back']]],
  ['without a page', { ...PAGE, urlToBuy: '' }, [['back']]],
  ['with one address for success and failure', { ...PAGE, urlToKO: PAGE.urlToOK }, [['back'], ['dialog', Texts.TR_HA_OCURRIDO_UN_ERROR]]],
])('opened %s it closes at once', (_case, params, expected) => {
  show(params);
  expect(happened).toEqual(expected);
});
