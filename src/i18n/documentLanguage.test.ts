/*
 * Checks that a language switch also updates the page's `lang` and title, using the language that
 * really took effect.
 */
import { I18nUtils } from './I18nUtils';

afterEach(() => I18nUtils.setLocale('es'));

test.each([
  ['en', 'en', 'Telvora Metro'],
  ['fr', 'fr', 'Metro Telvora'],
  ['de', 'es', 'Metro Telvora'],
  ['es', 'es', 'Metro Telvora'],
])('switching the language to %j gives the page lang %j and the title %j', (code, lang, title) => {
  // English differs from Spanish in both values, so the fallback from `de` is visible.
  I18nUtils.setLocale('en');
  I18nUtils.setLocale(code);
  expect(document.documentElement.lang).toBe(lang);
  expect(document.title).toBe(title);
});
