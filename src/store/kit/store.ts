/*
 * Joins slices into one Redux store and keeps a module-level reference to the store in use, so
 * that code outside React can read slices and dispatch events. A list of slices becomes a root,
 * the root becomes a store, and `initialize` must register that store before any read or dispatch
 * made through these functions; until then they throw.
 */
import type { Reducer, ReducersMapObject, Store, StoreEnhancer, UnknownAction } from 'redux';
import { combineReducers, legacy_createStore } from 'redux';
import type { EventMember } from './events';
import type { RootRecord, Slice } from './slices';
import { resetAllMember, sliceRecord } from './slices';

export interface Root {
  readonly reducer: Reducer<RootRecord, UnknownAction>;
  readonly slices: readonly Slice<unknown>[];
}

export type AppStore = Store<RootRecord, UnknownAction>;

export function combineSlices(list: readonly Slice<unknown>[]): Root {
  const reducers: ReducersMapObject<Record<string, unknown>, UnknownAction> = {};
  for (const slice of list) {
    // Slice names are the keys of the root record, so a second slice of the same name would
    // silently replace the first one's reducer.
    if (slice.sliceName in reducers) throw new Error(`Two slices are named "${slice.sliceName}"`);
    reducers[slice.sliceName] = (record, action) => slice.reducer(record, action);
  }
  return { reducer: combineReducers(reducers), slices: list };
}

export function createStore(root: Root, enhancer?: StoreEnhancer): AppStore {
  return legacy_createStore(root.reducer, enhancer);
}

let current: AppStore | null = null;

export function initialize(store: AppStore): AppStore {
  current = store;
  return store;
}

function requireStore(): AppStore {
  if (!current) throw new Error('StoreKit.initialize has not been given a store yet');
  return current;
}

export function getSliceState<S>(slice: Slice<S>): S {
  return sliceRecord(requireStore().getState(), slice);
}

/** Redux hands events over synchronously: when the call returns, every slice has its new record. */
export function bindEvent<A extends unknown[], P>(member: EventMember<A, P>): (...args: A) => void {
  // The store is looked up at each call, not at binding time, so a member may be bound before
  // `initialize` runs and follows a later replacement of the store.
  return (...args) => void requireStore().dispatch(member(...args));
}

export function dispatch(event: UnknownAction): void {
  requireStore().dispatch(event);
}

export function resetAllSlices(): void {
  requireStore().dispatch(resetAllMember());
}
