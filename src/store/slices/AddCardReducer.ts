/*
 * Keeps the card code being typed, a loading flag and two NFC flags. Each event replaces one field
 * in a copy of the record, and the reset event brings back the initial one.
 */
import { StoreKit } from '../StoreKit';

export type AddCardState = {
  codeText: string;
  loadingCode: boolean;
  isNfcSupported: boolean;
  isNfcEnabled: boolean;
};

const initialAddCard: AddCardState = {
  codeText: '',
  loadingCode: false,
  isNfcSupported: true,
  isNfcEnabled: true,
};

export const AddCardActions = StoreKit.defineEventSet({
  updateCodeText: (code: string) => ({ code }),
  // Flips the flag instead of setting it, so start and end must each fire it once.
  toggleLoadingCode: () => ({}),
  updateNfcSupported: (isSupported: boolean) => ({ isSupported }),
  updateNfcEnabled: (isEnabled: boolean) => ({ isEnabled }),
  // The NFC flags return to true as well, even if an update had set them to false.
  resetValues: () => ({}),
});

export const AddCardReducer = StoreKit.defineSlice(initialAddCard, 'AddCardReducer')
  .handle(AddCardActions.updateCodeText, (record, { payload }) => ({ ...record, codeText: payload.code }))
  .handle(AddCardActions.toggleLoadingCode, (record) => ({ ...record, loadingCode: !record.loadingCode }))
  .handle(AddCardActions.updateNfcSupported, (record, { payload }) => ({ ...record, isNfcSupported: payload.isSupported }))
  .handle(AddCardActions.updateNfcEnabled, (record, { payload }) => ({ ...record, isNfcEnabled: payload.isEnabled }))
  .handle(AddCardActions.resetValues, () => initialAddCard)
  .buildSlice();
