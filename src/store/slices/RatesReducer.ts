/*
 * Holds the list of rates, which each `setRates` replaces whole instead of adding to it.
 */
import type { RateRecord } from '../records';
import { StoreKit } from '../StoreKit';

export type RatesState = { rates: RateRecord[] };

const initialRates: RatesState = { rates: [] };

export const RatesActions = StoreKit.defineEventSet({
  setRates: (rates: RateRecord[]) => ({ rates }),
  // Only empties the list; as the array is new, bound screens are drawn again.
  resetData: () => ({}),
});

export const RatesReducer = StoreKit.defineSlice(initialRates, 'RatesReducer')
  .handle(RatesActions.setRates, (record, { payload }) => ({ ...record, rates: payload.rates }))
  .handle(RatesActions.resetData, (record) => ({ ...record, rates: [] }))
  .buildSlice();
