/*
 * Runs the browser location code against a stubbed `navigator` whose permission state and reading
 * each test chooses. Every test imports the module afresh after stubbing, and the stubs are
 * removed afterwards.
 */
import type { LocationPermissionResult } from './types';

type Reading = { coords: { latitude: number; longitude: number; altitude: number | null } } | { code: number };

/** A browser whose permission state and position reading the test sets. */
function stubBrowser(state: PermissionState | 'unsupported', reading: Reading) {
  // Calls back at once: an object with `coords` goes to the success callback, one with only `code`
  // to the failure callback.
  const getCurrentPosition = vi.fn((success: (position: unknown) => void, failure: (error: unknown) => void) =>
    'coords' in reading ? success(reading) : failure(reading),
  );
  // Leaving `permissions` undefined imitates a browser without the Permissions API, so the state
  // reads as undefined.
  const permissions = state === 'unsupported' ? undefined : { query: vi.fn(async () => ({ state })) };
  vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition }, permissions });
  return getCurrentPosition;
}

const POSITION: Reading = { coords: { latitude: 40.4, longitude: -3.7, altitude: null } };
const DENIED: Reading = { code: 1 };
const UNAVAILABLE: Reading = { code: 2 };

async function freshSeam() {
  // The switch that stops automatic requests lives in the module and has no way back, so without a
  // new instance one test would affect the next.
  vi.resetModules();
  return (await import('./index')).location;
}

afterEach(() => vi.unstubAllGlobals());

// The first two rows pair a settled state with a contradicting reading, proving that the state
// alone decides. In the others the reading decides.
test.each<[PermissionState | 'unsupported', Reading, LocationPermissionResult]>([
  ['granted', DENIED, 'granted'],
  ['denied', POSITION, 'denied'],
  ['prompt', POSITION, 'granted'],
  ['prompt', DENIED, 'denied'],
  ['prompt', UNAVAILABLE, 'unavailable'],
  ['unsupported', POSITION, 'granted'],
])('permission %s with a reading that answers %j gives %s', async (state, reading, expected) => {
  stubBrowser(state, reading);
  await expect((await freshSeam()).requestPermission()).resolves.toBe(expected);
});

test('a browser without geolocation reports it unavailable and has no reading', async () => {
  vi.stubGlobal('navigator', { ...navigator, geolocation: undefined });
  const location = await freshSeam();
  await expect(location.requestPermission()).resolves.toBe('unavailable');
  await expect(location.getCurrentPosition()).rejects.toThrow();
});

test('once told so, a reading never asks the traveller itself', async () => {
  const read = stubBrowser('prompt', POSITION);
  const location = await freshSeam();
  await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 40.4, longitude: -3.7, altitude: null });
  location.disableAutomaticPermissionRequests();
  await expect(location.getCurrentPosition()).rejects.toThrow('not been granted');
  // The single call is the reading made before the switch; the second attempt was rejected without
  // reaching the browser.
  expect(read).toHaveBeenCalledTimes(1);
});
