export type LocationPermissionResult = 'granted' | 'denied' | 'unavailable';

export type PositionReading = {
  latitude: number;
  longitude: number;
  /** Metres; null when the device gives none. */
  altitude: number | null;
};

export type LocationSeam = {
  /** From now on a position read never asks the traveller by itself; only requestPermission does. */
  disableAutomaticPermissionRequests(): void;
  /** Asks for fine location while the app is in use. Never rejects: a failed request gives 'unavailable'. */
  requestPermission(): Promise<LocationPermissionResult>;
  /** One reading of the current position; rejects when there is none to give. */
  getCurrentPosition(): Promise<PositionReading>;
};
