import { StoreKit } from '../StoreKit';

/** An app language code, or "" before the language is known. */
export type SettingsState = { language: string };

const initialSettings: SettingsState = { language: '' };

export const SettingsActions = StoreKit.defineEventSet({
  setIdioma: (idioma: string) => ({ idioma }),
});

export const SettingsReducer = StoreKit.defineSlice(initialSettings, 'SettingsReducer')
  .handle(SettingsActions.setIdioma, (record, { payload }) => ({ ...record, language: payload.idioma }))
  .buildSlice();
