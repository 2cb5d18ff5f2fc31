import '@testing-library/jest-dom/vitest';
import { AppLanguage } from '../i18n/AppLanguage';
import { I18nUtils } from '../i18n/I18nUtils';

// react-navigation's web code measures layouts; jsdom has no ResizeObserver.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub;

// The app fetches the English and French texts before switching to them; tests switch directly,
// so each test file's module state starts with every table (a file that resets its modules loads
// them again itself before switching).
await Promise.all(Object.values(AppLanguage).map((language) => I18nUtils.loadLanguage(language)));
