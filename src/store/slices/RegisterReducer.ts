/*
 * Keeps the registration form: four texts, two consents, the password visibility and a loading
 * flag. Text events carry the new value, while the flags are only ever inverted or reset, so their
 * result depends on the record at that moment.
 */
import { StoreKit } from '../StoreKit';

export type RegisterState = {
  nameText: string;
  surnamesText: string;
  emailText: string;
  passwordText: string;
  securePasswordVisibility: boolean;
  acceptTermsConditions: boolean;
  acceptCommercialCommunications: boolean;
  loadingRegister: boolean;
};

const initialRegister: RegisterState = {
  nameText: '',
  surnamesText: '',
  emailText: '',
  passwordText: '',
  securePasswordVisibility: true,
  acceptTermsConditions: false,
  acceptCommercialCommunications: false,
  loadingRegister: false,
};

/**
 * Several member names also occur in `LoginActions`. Handlers match the member object, so the two
 * forms do not affect each other, but merging both sets with `mergeEventBindings` would leave only
 * the later set's member under a shared name.
 */
export const RegisterActions = StoreKit.defineEventSet({
  updateNameText: (name: string) => ({ name }),
  updateSurnamesText: (surnames: string) => ({ surnames }),
  updateEmailText: (email: string) => ({ email }),
  updatePasswordText: (password: string) => ({ password }),
  togglePasswordVisibility: () => ({}),
  toggleCheckTermConditions: () => ({}),
  toggleCommercialCommunications: () => ({}),
  // Has to be fired once at the start and once at the end; one call too many leaves the flag
  // inverted.
  toggleLoadingRegister: () => ({}),
  // Clears both consents and the loading flag along with the texts, so no closing toggle may
  // follow it.
  resetValueFields: () => ({}),
});

export const RegisterReducer = StoreKit.defineSlice(initialRegister, 'RegisterReducer')
  .handle(RegisterActions.updateNameText, (record, { payload }) => ({ ...record, nameText: payload.name }))
  .handle(RegisterActions.updateSurnamesText, (record, { payload }) => ({ ...record, surnamesText: payload.surnames }))
  .handle(RegisterActions.updateEmailText, (record, { payload }) => ({ ...record, emailText: payload.email }))
  .handle(RegisterActions.updatePasswordText, (record, { payload }) => ({ ...record, passwordText: payload.password }))
  .handle(RegisterActions.togglePasswordVisibility, (record) => ({ ...record, securePasswordVisibility: !record.securePasswordVisibility }))
  .handle(RegisterActions.toggleCheckTermConditions, (record) => ({ ...record, acceptTermsConditions: !record.acceptTermsConditions }))
  .handle(RegisterActions.toggleCommercialCommunications, (record) => ({
    ...record,
    acceptCommercialCommunications: !record.acceptCommercialCommunications,
  }))
  .handle(RegisterActions.toggleLoadingRegister, (record) => ({ ...record, loadingRegister: !record.loadingRegister }))
  .handle(RegisterActions.resetValueFields, () => initialRegister)
  .buildSlice();
