import { Platform } from 'react-native';
import { openDirections } from '../../platform/linking';
import { DIRECTIONS_PAGE } from '../../platform/linking/policy';
import type { StopRecord } from '../../store/records';
import { PositionUserReducer } from '../../store/slices/PositionUserReducer';
import { StoreKit } from '../../store/StoreKit';

/** The stop's served position is not a pair of numbers, so no directions address can be built. */
export class DirectionsUnavailableError extends Error {
  override name = 'DirectionsUnavailableError';
}

// A plain decimal: served coordinates go into an address, so nothing else may pass.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A coordinate as it goes into a directions address: its served text when it is a finite decimal, else null. */
function coordinateText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return DECIMAL.test(text) ? text : null;
}

function pairText(latitude: unknown, longitude: unknown): string | null {
  const lat = coordinateText(latitude);
  const lon = coordinateText(longitude);
  return lat === null || lon === null ? null : `${lat},${lon}`;
}

export type DirectionsTarget = Pick<StopRecord, 'latitude' | 'longitude'>;

/** Transit directions to a stop, handed to the map application or to the map service's web page. */
export class LinkingUtils {
  static readonly INSTANCE = new LinkingUtils();

  static getInstance(): LinkingUtils {
    return LinkingUtils.INSTANCE;
  }

  /**
   * Resolves once the system took the last address handed over; rejects when it refused it or
   * when the stop's position is not a pair of numbers.
   */
  async openStopInGoogleMaps(stop: DirectionsTarget): Promise<void> {
    const destination = pairText(stop.latitude, stop.longitude);
    if (destination === null) throw new DirectionsUnavailableError('The stop has no usable position');
    if (Platform.OS === 'android') {
      // The navigation app starts from where the phone is, so no origin is sent.
      return openDirections(`google.navigation:q=${destination}&mode=transit`);
    }
    if (Platform.OS === 'ios') {
      // Without the map application the web page still gives the directions.
      await openDirections(`comgooglemaps://?daddr=${destination}&directionsmode=transit`).catch(() => undefined);
    }
    return openDirections(this.webDirectionsPage(destination));
  }

  private webDirectionsPage(destination: string): string {
    // The last position the app stored; both null until one is known.
    const { latitude, longitude } = StoreKit.getSliceState(PositionUserReducer);
    const origin = pairText(latitude, longitude);
    const originText = origin === null ? '' : `&origin=${origin}`;
    return `${DIRECTIONS_PAGE}?api=1&destination=${destination}&travelmode=transit${originText}`;
  }
}

export default LinkingUtils.INSTANCE;
