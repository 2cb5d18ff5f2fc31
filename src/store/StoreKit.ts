/*
 * Gathers the operations of the four kit modules into one object and passes on their types, so
 * callers need a single import. Event sets and slices are defined first; a store is then combined,
 * created and initialized before events are sent or slices read.
 */
import { bindScreen } from './kit/bindings';
import { defineEventSet, mergeEventBindings } from './kit/events';
import { defineSlice, mergeSliceBindings } from './kit/slices';
import { bindEvent, combineSlices, createStore, dispatch, getSliceState, initialize, resetAllSlices } from './kit/store';

export type { BoundEvents, EventBinding, EventCreator, EventMember, EventSet, StoreEvent } from './kit/events';
export type { Handler, RootRecord, Slice, SliceBinding, SliceBuilder } from './kit/slices';
export type { AppStore, Root } from './kit/store';

export const StoreKit = {
  defineEventSet,
  defineSlice,
  combineSlices,
  createStore,
  initialize,
  getSliceState,
  bindEvent,
  dispatch,
  resetAllSlices,
  mergeSliceBindings,
  mergeEventBindings,
  bindScreen,
} as const;

// A component rather than an operation: the root wraps the app in it once.
export { StoreProvider } from './kit/bindings';
