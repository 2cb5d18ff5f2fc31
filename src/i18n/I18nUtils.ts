import { onDemand } from '../platform/code-loading';
import { DeviceLocale } from '../platform/locale';
import { DEFAULT_APP_LANGUAGE, toAppLanguage } from './AppLanguage';
import type { AppLanguage } from './AppLanguage';
import { showLanguageInDocument } from './documentLanguage';
import type { I18nKey } from './I18nConstants';
import type { TextTable } from './TextTable';
import { SpanishTexts } from './tables/SpanishTexts';

// Only the default language rides in the first load; the others are fetched when first chosen.
const FETCH_TABLE: Readonly<Partial<Record<AppLanguage, () => Promise<TextTable>>>> = {
  en: onDemand(() => import('./tables/EnglishTexts'), 'EnglishTexts'),
  fr: onDemand(() => import('./tables/FrenchTexts'), 'FrenchTexts'),
};

const tables: Partial<Record<AppLanguage, TextTable>> = { [DEFAULT_APP_LANGUAGE]: SpanishTexts };
const pendingTables = new Map<AppLanguage, Promise<void>>();

let currentLanguage: AppLanguage = DEFAULT_APP_LANGUAGE;

/**
 * Makes the language's table ready for `setLocale`, fetching it at most once; rejects when it
 * cannot be fetched, and a later call tries again (the connection may be back by then).
 */
const loadLanguage = (code: string): Promise<void> => {
  const language = toAppLanguage(code);
  const fetchTable = FETCH_TABLE[language];
  if (tables[language] !== undefined || fetchTable === undefined) return Promise.resolve();
  const pending = pendingTables.get(language);
  if (pending !== undefined) return pending;
  const loading = fetchTable().then(
    (table) => {
      tables[language] = table;
      pendingTables.delete(language);
    },
    (failure: unknown) => {
      pendingTables.delete(language);
      throw failure;
    },
  );
  pendingTables.set(language, loading);
  return loading;
};

const tr = (key: I18nKey): string => {
  const table = tables[currentLanguage] ?? SpanishTexts;
  // A key that travelled as text may come from outside the list; showing it beats showing nothing.
  return Object.hasOwn(table, key) ? table[key] : key;
};

const getLocale = (): AppLanguage => currentLanguage;

// The caller persists the choice and tells the store; this only switches what later reads give.
// A language whose table was never loaded reads as the default, so every text is still there.
const setLocale = (code: string): void => {
  const language = toAppLanguage(code);
  currentLanguage = tables[language] === undefined ? DEFAULT_APP_LANGUAGE : language;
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
  loadLanguage,
  setLocale,
  getCurrentLocale,
} as const;
