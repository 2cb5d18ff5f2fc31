import type { AppLanguage } from './AppLanguage';

/**
 * The page follows the app's language: screen readers pronounce it in that language, and the
 * browser's tab and history carry the app's name as that language writes it.
 */
export function showLanguageInDocument(language: AppLanguage, appName: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  document.title = appName;
}
