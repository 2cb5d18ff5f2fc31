/*
 * Checks which directions addresses `openStopInGoogleMaps` hands over on Android, iOS and the web,
 * and in what order. The platform is switched by redefining `Platform.OS`, the traveller's
 * position comes from the real store, and a fake linking seam records the addresses in
 * `fakeLinking.opened`. Each test starts with a new store and a reset fake, and the served
 * platform is put back afterwards, so a test sets its platform before it calls the service.
 */
import { Platform } from 'react-native';
import { fakeLinking } from '../../platform/linking/fake';
import { buildAppStore } from '../../store/buildAppStore';
import { PositionUserActions } from '../../store/slices/PositionUserReducer';
import { StoreKit } from '../../store/StoreKit';
import LinkingUtils, { DirectionsUnavailableError, LinkingUtils as LinkingUtilsClass } from './LinkingUtils';

// `vi.mock` is hoisted above the imports, so the factory loads the fake with its own `import()`
// instead of using the imported `fakeLinking`.
vi.mock('../../platform/linking', async () => (await import('../../platform/linking/fake')).fakeLinkingModule);

const WEB_PAGE = 'https://www.google.com/maps/dir/';
const servedOS = Platform.OS;

/**
 * `configurable: true` lets the property be redefined by the next test and by `afterEach`.
 */
function onPlatform(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

function knownPosition(): void {
  StoreKit.bindEvent(PositionUserActions.setData)({ latitude: 40.0123, longitude: -2.0045, altitude: 0 });
}

beforeEach(() => {
  buildAppStore();
  fakeLinking.reset();
});

afterEach(() => onPlatform(servedOS));

test('one instance, also the default export', () => {
  expect(LinkingUtilsClass.getInstance()).toBe(LinkingUtils);
  expect(LinkingUtilsClass.INSTANCE).toBe(LinkingUtils);
});

// Android gets the same single address with or without a position. iOS lists two because the web
// page is opened even after the map application took its address; only the web page carries the
// origin.
test.each([
  ['android', false, ['google.navigation:q=40,-2.0001&mode=transit']],
  ['android', true, ['google.navigation:q=40,-2.0001&mode=transit']],
  [
    'ios',
    false,
    ['comgooglemaps://?daddr=40,-2.0001&directionsmode=transit', `${WEB_PAGE}?api=1&destination=40,-2.0001&travelmode=transit`],
  ],
  [
    'ios',
    true,
    [
      'comgooglemaps://?daddr=40,-2.0001&directionsmode=transit',
      `${WEB_PAGE}?api=1&destination=40,-2.0001&travelmode=transit&origin=40.0123,-2.0045`,
    ],
  ],
  ['web', false, [`${WEB_PAGE}?api=1&destination=40,-2.0001&travelmode=transit`]],
  ['web', true, [`${WEB_PAGE}?api=1&destination=40,-2.0001&travelmode=transit&origin=40.0123,-2.0045`]],
] as const)('on %s, position known: %s, hands over %j', async (os, positioned, addresses) => {
  onPlatform(os);
  if (positioned) knownPosition();
  await LinkingUtils.openStopInGoogleMaps({ latitude: 40, longitude: -2.0001 });
  expect(fakeLinking.opened).toEqual(addresses);
});

// The trailing zero shows that the text is not parsed: through a number, '39.9920' would become
// 39.992.
test('numeric texts go into the address as served', async () => {
  onPlatform('android');
  await LinkingUtils.openStopInGoogleMaps({ latitude: '39.9920', longitude: '-1.9985' });
  expect(fakeLinking.opened).toEqual(['google.navigation:q=39.9920,-1.9985&mode=transit']);
});

// '0x28' is the case a plain conversion would let through: `Number('0x28')` is 40, yet the decimal
// pattern refuses it.
test.each([
  ['a word', 'norte', '-2'],
  ['an empty text', '', '-2'],
  ['a comma decimal', '40,1', '-2'],
  ['an address part', '40&origin=1,1', '-2'],
  ['a scheme', 'javascript:alert(1)', '-2'],
  ['not a number', Number.NaN, -2],
  ['infinite', 40, Number.POSITIVE_INFINITY],
  ['absent', null, -2],
  ['a hexadecimal text', '0x28', '-2'],
])('%s as a coordinate is refused and nothing is handed over', async (_case, latitude, longitude) => {
  onPlatform('ios');
  const stop = { latitude, longitude } as unknown as Parameters<typeof LinkingUtils.openStopInGoogleMaps>[0];
  await expect(LinkingUtils.openStopInGoogleMaps(stop)).rejects.toBeInstanceOf(DirectionsUnavailableError);
  expect(fakeLinking.opened).toEqual([]);
});

test('a position that is not a pair of numbers sends no origin', async () => {
  onPlatform('web');
  StoreKit.bindEvent(PositionUserActions.setData)({ latitude: Number.NaN, longitude: -2 });
  await LinkingUtils.openStopInGoogleMaps({ latitude: 40, longitude: -2 });
  expect(fakeLinking.opened).toEqual([`${WEB_PAGE}?api=1&destination=40,-2&travelmode=transit`]);
});

test('on iOS a refused map application is no failure; a refused web page is', async () => {
  onPlatform('ios');
  // Only the first call, the map application's, is refused here, so the web page still opens.
  const refusals = vi.spyOn(fakeLinking, 'openDirections').mockRejectedValueOnce(new Error('no map app'));
  await expect(LinkingUtils.openStopInGoogleMaps({ latitude: 40, longitude: -2 })).resolves.toBeUndefined();
  // From here both calls are refused: the first is swallowed, the second is the result.
  refusals.mockRejectedValue(new Error('refused'));
  await expect(LinkingUtils.openStopInGoogleMaps({ latitude: 40, longitude: -2 })).rejects.toThrow('refused');
  refusals.mockRestore();
});

test('on Android a refusal is the result', async () => {
  onPlatform('android');
  fakeLinking.failWith(new Error('nothing opens it'));
  await expect(LinkingUtils.openStopInGoogleMaps({ latitude: 40, longitude: -2 })).rejects.toThrow('nothing opens it');
});
