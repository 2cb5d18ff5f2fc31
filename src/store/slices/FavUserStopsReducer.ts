import type { FavStopRecord, LineRecord, NextTrainInfoRecord } from '../records';
import { StoreKit } from '../StoreKit';

export type FavUserStopsState = {
  favStops: FavStopRecord[];
  /** The latest next-train answer with the times of every earlier answer merged in. */
  nextTrainInfo: NextTrainInfoRecord;
};

const initialFavUserStops: FavUserStopsState = { favStops: [], nextTrainInfo: {} };

export const FavUserStopsActions = StoreKit.defineEventSet({
  onResetReducer: () => ({}),
  addFavStop: (line: LineRecord, id: number) => ({ line, id }),
  removeFavStop: (line: LineRecord, id: number) => ({ line, id }),
  setData: (data: FavStopRecord[]) => ({ data }),
  updateNextTrains: (response: NextTrainInfoRecord) => ({ response }),
});

/** Times accumulate across answers: an answer writes over the keys it carries and keeps the rest. */
function mergeNextTrains(current: NextTrainInfoRecord, response: NextTrainInfoRecord): NextTrainInfoRecord {
  const times = { ...current.data?.times, ...response.data?.times };
  return { ...response, data: { ...response.data, times } };
}

export const FavUserStopsReducer = StoreKit.defineSlice(initialFavUserStops, 'FavUserStopsReducer')
  .handle(FavUserStopsActions.onResetReducer, () => initialFavUserStops)
  .handle(FavUserStopsActions.addFavStop, (record, { payload: { line, id } }) => ({
    ...record,
    favStops: [...record.favStops, { line, id }],
  }))
  // A stop id is the same on every line, so the favourite goes from every line it was chosen on.
  .handle(FavUserStopsActions.removeFavStop, (record, { payload: { id } }) => ({
    ...record,
    favStops: record.favStops.filter((favStop) => favStop.id !== id),
  }))
  .handle(FavUserStopsActions.setData, (record, { payload }) => ({ ...record, favStops: payload.data }))
  .handle(FavUserStopsActions.updateNextTrains, (record, { payload }) => ({
    ...record,
    nextTrainInfo: mergeNextTrains(record.nextTrainInfo, payload.response),
  }))
  .buildSlice();
