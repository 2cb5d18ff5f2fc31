/*
 * Reads the browser's preferred language tags: the full list when it has entries, else the single
 * language, else an empty array.
 */
import type { DeviceLocales } from './types';

export type { DeviceLocales } from './types';

const browserLocaleTags = (): readonly string[] => {
  if (typeof navigator === 'undefined') {
    return [];
  }
  if (navigator.languages && navigator.languages.length > 0) {
    return navigator.languages;
  }
  return navigator.language ? [navigator.language] : [];
};

export const DeviceLocale: DeviceLocales = {
  getPreferredLocaleTags: browserLocaleTags,
};
