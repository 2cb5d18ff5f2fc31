import type { StoreEnhancer } from 'redux';
import { RootReducer } from './RootReducer';
import type { AppStore } from './StoreKit';
import { StoreKit } from './StoreKit';

/** A fresh store of every slice, registered for the kit's operations (also how a test starts clean). */
export function buildAppStore(enhancer?: StoreEnhancer): AppStore {
  return StoreKit.initialize(StoreKit.createStore(RootReducer, enhancer));
}
