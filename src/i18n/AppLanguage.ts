export const AppLanguage = {
  ES: 'es',
  EN: 'en',
  FR: 'fr',
} as const;

export type AppLanguage = (typeof AppLanguage)[keyof typeof AppLanguage];

export const DEFAULT_APP_LANGUAGE: AppLanguage = AppLanguage.ES;

const LANGUAGES: readonly string[] = Object.values(AppLanguage);

const isAppLanguage = (code: unknown): code is AppLanguage =>
  typeof code === 'string' && LANGUAGES.includes(code);

// A stored or device code outside the three languages must still give every text, so it reads as the default.
export const toAppLanguage = (code: unknown): AppLanguage => (isAppLanguage(code) ? code : DEFAULT_APP_LANGUAGE);
