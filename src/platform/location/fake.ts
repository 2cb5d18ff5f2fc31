/*
 * Scripted location source for tests: permission answers and position readings come from plain
 * fields, and calls are counted. Turning automatic requests off is only recorded here and does not
 * change what a reading gives.
 */
import type { LocationPermissionResult, LocationSeam, PositionReading } from './types';

export type FakeLocation = LocationSeam & {
  permission: LocationPermissionResult | Error;
  /** The next readings, first one first; an Error rejects that reading. The last entry repeats. */
  readings: (PositionReading | Error)[];
  automaticRequestsDisabled: boolean;
  permissionRequests: number;
  positionReads: number;
};

export function createFakeLocation(init: Partial<Pick<FakeLocation, 'permission' | 'readings'>> = {}): FakeLocation {
  // The methods read through `fake`, so a test can reassign `permission` or `readings` at any time
  // and the next call uses the new value.
  const fake: FakeLocation = {
    permission: init.permission ?? 'granted',
    readings: init.readings ?? [{ latitude: 40.4168, longitude: -3.7038, altitude: 650 }],
    automaticRequestsDisabled: false,
    permissionRequests: 0,
    positionReads: 0,
    disableAutomaticPermissionRequests() {
      fake.automaticRequestsDisabled = true;
    },
    async requestPermission() {
      fake.permissionRequests += 1;
      if (fake.permission instanceof Error) throw fake.permission;
      return fake.permission;
    },
    async getCurrentPosition() {
      fake.positionReads += 1;
      // With readings A and B, successive calls give A, B, B: the last entry is never removed.
      const next = fake.readings.length > 1 ? fake.readings.shift() : fake.readings[0];
      if (!next) throw new Error('no reading');
      if (next instanceof Error) throw next;
      return next;
    },
  };
  return fake;
}
