import { DeviceLocale } from '../platform/locale';
import { DEFAULT_APP_LANGUAGE, toAppLanguage } from './AppLanguage';
import type { AppLanguage } from './AppLanguage';
import { setDateKitLanguage } from './DateKit';
import { showLanguageInDocument } from './documentLanguage';
import type { I18nKey } from './I18nConstants';
import type { TextTable } from './TextTable';
import { EnglishTexts } from './tables/EnglishTexts';
import { FrenchTexts } from './tables/FrenchTexts';
import { SpanishTexts } from './tables/SpanishTexts';

const TABLES: Readonly<Record<AppLanguage, TextTable>> = {
  es: SpanishTexts,
  en: EnglishTexts,
  fr: FrenchTexts,
};

let currentLanguage: AppLanguage = DEFAULT_APP_LANGUAGE;

const tr = (key: I18nKey): string => {
  const table = TABLES[currentLanguage];
  // A key that travelled as text may come from outside the list; showing it beats showing nothing.
  return Object.hasOwn(table, key) ? table[key] : key;
};

const getLocale = (): AppLanguage => currentLanguage;

// The caller persists the choice and tells the store; this only switches what later reads give.
const setLocale = (code: string): void => {
  currentLanguage = toAppLanguage(code);
  setDateKitLanguage(currentLanguage);
  showLanguageInDocument(currentLanguage, tr('TR_NOMBRE_APP'));
};

const getCurrentLocale = (): string => {
  const [firstTag] = DeviceLocale.getPreferredLocaleTags();
  if (firstTag === undefined || firstTag === '') {
    return DEFAULT_APP_LANGUAGE;
  }
  return firstTag.split('-')[0] ?? firstTag;
};

export const I18nUtils = {
  tr,
  getLocale,
  setLocale,
  getCurrentLocale,
} as const;
