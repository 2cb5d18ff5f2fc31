import { UserReducer } from '../store/slices/UserReducer';
import { StoreKit } from '../store/StoreKit';

/** Whether the store holds an account session now: it picks a "/mobile/" over a "/public/" address. */
export const hasSessionInStore = (): boolean => StoreKit.getSliceState(UserReducer).token !== '';
