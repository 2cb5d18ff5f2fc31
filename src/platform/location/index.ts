/*
 * Gives the browser's geolocation behind a permission step. `requestPermission` answers from the
 * Permissions API when the state is settled, and otherwise takes a reading to make the browser
 * ask. `getCurrentPosition` reads directly unless automatic requests were turned off and the state
 * is still `prompt`.
 */
import type { LocationPermissionResult, LocationSeam, PositionReading } from './types';

export type { LocationPermissionResult, LocationSeam, PositionReading } from './types';

const READ_TIMEOUT_MS = 30000;

/**
 * Module-wide and never set back, so it holds for as long as this module instance lives.
 */
let askOnlyThroughRequest = false;

const geolocation = (): Geolocation | undefined => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    // Undefined means the state cannot be told, as when the browser lacks the Permissions API or
    // rejects the query.
    return undefined;
  }
}

function readOnce(source: Geolocation): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    // A `maximumAge` of 0 rules out a cached position.
    source.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, timeout: READ_TIMEOUT_MS, maximumAge: 0 });
  });
}

const toReading = ({ coords }: GeolocationPosition): PositionReading => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  altitude: coords.altitude,
});

export const location: LocationSeam = {
  disableAutomaticPermissionRequests(): void {
    askOnlyThroughRequest = true;
  },

  async requestPermission(): Promise<LocationPermissionResult> {
    const source = geolocation();
    if (!source) return 'unavailable';
    const state = await permissionState();
    if (state === 'granted' || state === 'denied') return state;
    // The browser asks the traveller on the first reading; its answer is the permission.
    try {
      await readOnce(source);
      return 'granted';
    } catch (error) {
      // Code 1 is the standard permission-denied code; a timeout or a missing position gives
      // `unavailable` instead.
      const denied = (error as GeolocationPositionError | undefined)?.code === 1;
      return denied ? 'denied' : 'unavailable';
    }
  },

  async getCurrentPosition(): Promise<PositionReading> {
    const source = geolocation();
    if (!source) throw new Error('Location is not available on this device.');
    // Checked before reading, since the reading itself would raise the browser's question.
    if (askOnlyThroughRequest && (await permissionState()) === 'prompt') {
      throw new Error('Location permission has not been granted.');
    }
    return toReading(await readOnce(source));
  },
};
