import type { I18nKey } from './I18nConstants';
import { I18nUtils } from './I18nUtils';
import type { FormattedKey } from './TextTable';
import { fillPlaceholders } from './formatText';
import type { FormatArgument } from './formatText';
import { SpanishTexts } from './tables/SpanishTexts';

export interface TextFormatter {
  /** The held text with each "%s" filled, in order, by the text form of the next argument. */
  format(...args: readonly FormatArgument[]): string;
}

export type TextsAccessor = { readonly [K in I18nKey]: K extends FormattedKey ? TextFormatter : string };

const createFormatter = (text: string): TextFormatter =>
  Object.freeze({ format: (...args: readonly FormatArgument[]) => fillPlaceholders(text, args) });

const readEntry = (key: I18nKey): string | TextFormatter => {
  const text = I18nUtils.tr(key);
  return text.includes('%s') ? createFormatter(text) : text;
};

// The default table holds every key (its type demands it) and rides in the first load anyway, so
// it gives the list of keys; the list of constants stays out of the first load.
const KEYS = Object.keys(SpanishTexts) as I18nKey[];

// Every entry is looked up at its read, never cached, so a language switch shows at the next read.
export const mapTranslations = (): TextsAccessor => {
  const texts = {};
  for (const key of KEYS) {
    Object.defineProperty(texts, key, { enumerable: true, get: () => readEntry(key) });
  }
  return Object.freeze(texts) as TextsAccessor;
};

export const Texts = mapTranslations();
