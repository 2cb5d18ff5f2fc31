/*
 * Holds the news list, replaced whole by each `setNews`.
 */
import type { NewsItemRecord } from '../records';
import { StoreKit } from '../StoreKit';

export type NewsState = { news: NewsItemRecord[] };

const initialNews: NewsState = { news: [] };

export const NewsActions = StoreKit.defineEventSet({
  setNews: (news: NewsItemRecord[]) => ({ news }),
  // Creates a new empty array each time, so a bound screen is drawn again even if the list was
  // already empty.
  resetData: () => ({}),
});

export const NewsReducer = StoreKit.defineSlice(initialNews, 'NewsReducer')
  .handle(NewsActions.setNews, (record, { payload }) => ({ ...record, news: payload.news }))
  .handle(NewsActions.resetData, (record) => ({ ...record, news: [] }))
  .buildSlice();
