/*
 * Holds the teleindicador records in one slice. Each setData replaces the whole array, so nothing
 * is appended to earlier data and an empty array clears it.
 */
import type { TeleindicadorRecord } from '../records';
import { StoreKit } from '../StoreKit';

export type TeleindicadorState = { teleindicadorData: TeleindicadorRecord[] };

const initialTeleindicador: TeleindicadorState = { teleindicadorData: [] };

export const TeleindicadorActions = StoreKit.defineEventSet({
  setData: (data: TeleindicadorRecord[]) => ({ data }),
});

export const TeleindicadorReducer = StoreKit.defineSlice(initialTeleindicador, 'TeleindicadorReducer')
  .handle(TeleindicadorActions.setData, (record, { payload }) => ({ ...record, teleindicadorData: payload.data }))
  .buildSlice();
