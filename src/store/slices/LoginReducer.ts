/*
 * Keeps what is typed into the login form, together with the password visibility and loading
 * flags. The text events overwrite their field, the toggles invert theirs, and the reset drops
 * everything typed, the password included.
 */
import { StoreKit } from '../StoreKit';

export type LoginState = {
  emailText: string;
  passwordText: string;
  securePasswordVisibility: boolean;
  loadingLogin: boolean;
};

const initialLogin: LoginState = {
  emailText: '',
  passwordText: '',
  securePasswordVisibility: true,
  loadingLogin: false,
};

export const LoginActions = StoreKit.defineEventSet({
  updateEmailText: (email: string) => ({ email }),
  updatePasswordText: (password: string) => ({ password }),
  togglePasswordVisibility: () => ({}),
  // Carries no value, so two calls in a row cancel each other out.
  toggleLoadingLogin: () => ({}),
  // Also sets `loadingLogin` back to false; a toggle fired after the reset would therefore turn it
  // on.
  resetValueFields: () => ({}),
});

export const LoginReducer = StoreKit.defineSlice(initialLogin, 'LoginReducer')
  .handle(LoginActions.updateEmailText, (record, { payload }) => ({ ...record, emailText: payload.email }))
  .handle(LoginActions.updatePasswordText, (record, { payload }) => ({ ...record, passwordText: payload.password }))
  .handle(LoginActions.togglePasswordVisibility, (record) => ({ ...record, securePasswordVisibility: !record.securePasswordVisibility }))
  .handle(LoginActions.toggleLoadingLogin, (record) => ({ ...record, loadingLogin: !record.loadingLogin }))
  .handle(LoginActions.resetValueFields, () => initialLogin)
  .buildSlice();
