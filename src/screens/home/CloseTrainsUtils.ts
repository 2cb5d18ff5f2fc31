import type { Coordinate, FavStopRecord, LineStopPair, NextTrainInfoRecord, NextTrainRequestRecord } from '../../store/records';
import { FavUserStopsActions, FavUserStopsReducer } from '../../store/slices/FavUserStopsReducer';
import { LinesReducer } from '../../store/slices/LinesReducer';
import { MasterDataReducer } from '../../store/slices/MasterDataReducer';
import { StoreKit } from '../../store/StoreKit';
import { TaskPostNextTrain } from './TaskPostNextTrain';

const EARTH_RADIUS_KM = 6371;

/** A served coordinate as a number; anything that is not a finite number reads as NaN, never near. */
const coordinate = (value: Coordinate): number => {
  if (typeof value === 'number') return value;
  return value.trim() === '' ? Number.NaN : Number(value);
};

/** The key of a stop's times on one line in the next-train answer. */
export const nextTrainKey = (pair: LineStopPair): string => `${pair.stop.id}_${pair.line.id}`;

/** The entry of a pair in the merged times; none before any answer. */
export const stopTrainInfoOf = (nextTrainInfo: NextTrainInfoRecord, pair: LineStopPair) =>
  nextTrainInfo.data?.times?.[nextTrainKey(pair)];

/** The query body of a list of pairs, in their order. */
export const nextTrainRequest = (pairs: readonly LineStopPair[]): NextTrainRequestRecord => ({
  stops: pairs.map(({ line, stop }) => ({ line: line.id, stop: stop.id })),
});

/** The stops the next-train strip watches, and the query that fetches their times into the store. */
export class CloseTrainsUtils {
  static readonly INSTANCE = new CloseTrainsUtils();

  static getInstance(): CloseTrainsUtils {
    return CloseTrainsUtils.INSTANCE;
  }

  /** Posts the query and merges the answer into the store; resolves with the merged record. */
  async updateTrainsData(request: NextTrainRequestRecord): Promise<NextTrainInfoRecord> {
    const answer = await new TaskPostNextTrain(request).executeAsPromise();
    StoreKit.bindEvent(FavUserStopsActions.updateNextTrains)(answer);
    return StoreKit.getSliceState(FavUserStopsReducer).nextTrainInfo;
  }

  /** The favourites as pairs, in line order then stop order; matched by stop id and line code. */
  getFavStopsData(favStops: readonly FavStopRecord[]): LineStopPair[] {
    const { lines } = StoreKit.getSliceState(LinesReducer);
    return lines.flatMap((line) =>
      line.stops.flatMap((stop) =>
        favStops.filter((favourite) => favourite.id === stop.id && favourite.line.line === line.line).map(() => ({ line, stop })),
      ),
    );
  }

  /** Every stop strictly closer than the master data's limit, one pair per line serving it. */
  getCloseStopsFromUser(latitude: number | null | undefined, longitude: number | null | undefined): LineStopPair[] {
    if (!latitude) return [];
    const { lines } = StoreKit.getSliceState(LinesReducer);
    const { max_distance_km: limit = 0 } = StoreKit.getSliceState(MasterDataReducer);
    return lines.flatMap((line) =>
      line.stops
        .filter((stop) => this.getDistanceFromLatLonInKm(latitude, longitude ?? 0, coordinate(stop.latitude), coordinate(stop.longitude)) < limit)
        .map((stop) => ({ line, stop })),
    );
  }

  /** Great-circle distance by the haversine formula. */
  getDistanceFromLatLonInKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
    const dLat = this.deg2rad(lat2 - lat1);
    const dLon = this.deg2rad(lon2 - lon1);
    const a =
      Math.sin(dLat / 2) ** 2 + Math.cos(this.deg2rad(lat1)) * Math.cos(this.deg2rad(lat2)) * Math.sin(dLon / 2) ** 2;
    return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  }

  deg2rad(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }
}

export default CloseTrainsUtils.INSTANCE;
