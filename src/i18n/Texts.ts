import { I18nConstants } from './I18nConstants';
import type { I18nKey } from './I18nConstants';
import { I18nUtils } from './I18nUtils';
import type { FormattedKey } from './TextTable';
import { fillPlaceholders } from './formatText';
import type { FormatArgument } from './formatText';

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

// Every entry is looked up at its read, never cached, so a language switch shows at the next read.
export const mapTranslations = (): TextsAccessor => {
  const texts = {};
  for (const key of Object.values(I18nConstants)) {
    Object.defineProperty(texts, key, { enumerable: true, get: () => readEntry(key) });
  }
  return Object.freeze(texts) as TextsAccessor;
};

export const Texts = mapTranslations();
