/*
 * Collects inbox pages into one list and remembers which page came last and how many there are. A
 * first page or a refresh replaces the list, and further pages are appended in the order they
 * arrive.
 */
import type { InboxItemRecord, InboxPageRecord } from '../records';
import { StoreKit } from '../StoreKit';

export type InboxState = {
  list: InboxItemRecord[];
  currentPage: number;
  pages: number;
  isReloading: boolean;
};

const initialInbox: InboxState = { list: [], currentPage: 0, pages: 0, isReloading: false };

export const InboxActions = StoreKit.defineEventSet({
  onResetReducer: () => ({}),
  onSetNotifications: (list: InboxPageRecord) => ({ list }),
  // Appends without comparing ids: 10 items held plus a page of 10 gives 20, and the same page
  // added again gives 30.
  onAddNotifications: (list: InboxPageRecord) => ({ list }),
  // Setting or adding a page leaves this flag alone, so it has to be lowered by its own event.
  onChageReloadingState: (isReloading: boolean) => ({ isReloading }),
});

export const InboxReducer = StoreKit.defineSlice(initialInbox, 'InboxReducer')
  .handle(InboxActions.onResetReducer, () => initialInbox)
  .handle(InboxActions.onSetNotifications, (record, { payload: { list: page } }) => ({
    ...record,
    list: page.data,
    currentPage: page.current_page,
    pages: page.pages,
  }))
  .handle(InboxActions.onAddNotifications, (record, { payload: { list: page } }) => ({
    ...record,
    list: [...record.list, ...page.data],
    currentPage: page.current_page,
    pages: page.pages,
  }))
  .handle(InboxActions.onChageReloadingState, (record, { payload }) => ({ ...record, isReloading: payload.isReloading }))
  .buildSlice();
