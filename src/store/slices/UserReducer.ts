/*
 * Holds the token, id, notification preferences and payment-button flag of an account in one
 * slice. Each setter replaces a single field and copies the rest, so token and id arrive as
 * separate events, while the reset puts all four fields back at once.
 */
import type { NotificationPreferencesAnswer } from '../records';
import { StoreKit } from '../StoreKit';

export type UserState = {
  /** Non-empty while an account is logged in. */
  token: string;
  /**
   * -1 until setUserId has run, and again after a reset.
   */
  id: number;
  /**
   * null until preferences are set; the setter also takes null, which clears them.
   */
  user_notification_preference: NotificationPreferencesAnswer | null;
  show_delete_payment_button: boolean;
};

const initialUser: UserState = {
  token: '',
  id: -1,
  user_notification_preference: null,
  show_delete_payment_button: false,
};

export const UserActions = StoreKit.defineEventSet({
  // Needs no payload: the handler ignores the old record and returns initialUser itself.
  onResetReducer: () => ({}),
  setToken: (token: string) => ({ token }),
  setUserId: (id: number) => ({ id }),
  setUserNotificationPreferences: (preferences: NotificationPreferencesAnswer | null) => ({ preferences }),
  setShowDeletePaymentButton: (showDeletePaymentButton: boolean) => ({ showDeletePaymentButton }),
});

export const UserReducer = StoreKit.defineSlice(initialUser, 'UserReducer')
  .handle(UserActions.onResetReducer, () => initialUser)
  .handle(UserActions.setToken, (record, { payload }) => ({ ...record, token: payload.token }))
  .handle(UserActions.setUserId, (record, { payload }) => ({ ...record, id: payload.id }))
  .handle(UserActions.setUserNotificationPreferences, (record, { payload }) => ({
    ...record,
    user_notification_preference: payload.preferences,
  }))
  .handle(UserActions.setShowDeletePaymentButton, (record, { payload }) => ({
    ...record,
    show_delete_payment_button: payload.showDeletePaymentButton,
  }))
  .buildSlice();
