/*
 * Keeps the user's last known position, null in each field until one is set.
 */
import { StoreKit } from '../StoreKit';

export type PositionUserState = {
  altitude: number | null;
  longitude: number | null;
  latitude: number | null;
};

const initialPosition: PositionUserState = { altitude: null, longitude: null, latitude: null };

export const PositionUserActions = StoreKit.defineEventSet({
  // Fields left out keep their old value, so a latitude and longitude without altitude leave the
  // earlier altitude standing.
  setData: (data: Partial<PositionUserState>) => ({ data }),
});

export const PositionUserReducer = StoreKit.defineSlice(initialPosition, 'PositionUserReducer')
  .handle(PositionUserActions.setData, (record, { payload }) => ({ ...record, ...payload.data }))
  .buildSlice();
