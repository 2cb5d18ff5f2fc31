import { AnalyticsEvents } from '../../services/analytics/AnalyticsEvents';
import { OriginalStorageModel } from '../../storage/OriginalStorageModel';
import type { FavStopRecord, LineRecord, StopRecord } from '../../store/records';
import { FavUserStopsActions, FavUserStopsReducer } from '../../store/slices/FavUserStopsReducer';
import { StoreKit } from '../../store/StoreKit';

/** A station keeps its stop id on every line, so a favourite made on one line counts on all of them. */
export const isFavouriteStop = (favStops: readonly FavStopRecord[], stopId: number): boolean =>
  favStops.some((favStop) => favStop.id === stopId);

const addFavStop = StoreKit.bindEvent(FavUserStopsActions.addFavStop);
const removeFavStop = StoreKit.bindEvent(FavUserStopsActions.removeFavStop);

/**
 * Makes the stop a favourite on `line`, or stops it being one on every line, then writes the whole
 * list to the device.
 */
export function toggleFavouriteStop(line: LineRecord, stop: Pick<StopRecord, 'id' | 'name'>, isFav: boolean): Promise<void> {
  if (isFav) {
    removeFavStop(line, stop.id);
    AnalyticsEvents.LINEAS.FAVORITO_BORRAR_PARADA.eventTrack({ label: stop.name });
  } else {
    addFavStop(line, stop.id);
    AnalyticsEvents.LINEAS.FAVORITO_ANYADIR_PARADA.eventTrack({ label: stop.name });
  }
  return saveFavouriteStops();
}

/**
 * Writes the store's whole favourite list to the device. A failed write is silent: the store keeps
 * the change and the next write carries the whole list.
 */
export function saveFavouriteStops(): Promise<void> {
  const { favStops } = StoreKit.getSliceState(FavUserStopsReducer);
  return OriginalStorageModel.UserFavStops.saveIntoStorage({ stops: favStops }).then(
    () => undefined,
    () => undefined,
  );
}
