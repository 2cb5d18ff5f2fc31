/*
 * Holds the app language in one slice. The event carries the value as idioma and the handler
 * stores it as language, so senders and readers use different names.
 */
import type { AppLanguage } from '../../i18n/AppLanguage';
import { StoreKit } from '../StoreKit';

/** "" until start-up has chosen the language. */
export type SettingsState = { language: AppLanguage | '' };

const initialSettings: SettingsState = { language: '' };

export const SettingsActions = StoreKit.defineEventSet({
  setIdioma: (idioma: AppLanguage) => ({ idioma }),
});

export const SettingsReducer = StoreKit.defineSlice(initialSettings, 'SettingsReducer')
  .handle(SettingsActions.setIdioma, (record, { payload }) => ({ ...record, language: payload.idioma }))
  .buildSlice();
