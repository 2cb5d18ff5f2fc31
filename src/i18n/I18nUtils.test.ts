// Each test takes a fresh module, as the app has at its first load: only Spanish is there.
const freshI18n = async () => {
  // Drops the cached modules, so the next import starts with its own tables, pending fetches and
  // current language.
  vi.resetModules();
  return (await import('./I18nUtils')).I18nUtils;
};

afterEach(() => {
  // Repeated here so that a test failing before its own unmock does not leave the broken table to
  // later ones.
  vi.doUnmock('./tables/EnglishTexts');
});

test('a language switched to before its texts are loaded reads as Spanish', async () => {
  const i18n = await freshI18n();
  i18n.setLocale('en');
  expect(i18n.getLocale()).toBe('es');
  expect(i18n.tr('TR_CANCELAR')).toBe('Cancelar');
});

test.each([
  ['en', 'Cancel'],
  ['fr', 'Annulez'],
] as const)('once its texts are loaded, %s is switched to synchronously', async (language, cancel) => {
  const i18n = await freshI18n();
  await i18n.loadLanguage(language);
  i18n.setLocale(language);
  expect(i18n.getLocale()).toBe(language);
  expect(i18n.tr('TR_CANCELAR')).toBe(cancel);
});

test('a table is fetched once however many callers wait for it', async () => {
  const i18n = await freshI18n();
  const first = i18n.loadLanguage('fr');
  // `toBe` compares identity: the second caller must get the very promise that is still pending,
  // not an equal one.
  expect(i18n.loadLanguage('fr')).toBe(first);
  await first;
  await expect(i18n.loadLanguage('fr')).resolves.toBeUndefined();
});

test('Spanish and codes outside the three languages need no fetch', async () => {
  const i18n = await freshI18n();
  await expect(i18n.loadLanguage('es')).resolves.toBeUndefined();
  // `de` reads as Spanish, whose table is there from the start.
  await expect(i18n.loadLanguage('de')).resolves.toBeUndefined();
});

test('a table that cannot be fetched rejects, keeps the language in force, and is tried again later', async () => {
  // `doMock` is not hoisted; it affects only imports made after it, so it comes before the load.
  vi.doMock('./tables/EnglishTexts', () => {
    throw new Error('chunk failed to load');
  });
  const i18n = await freshI18n();
  await expect(i18n.loadLanguage('en')).rejects.toThrow();
  i18n.setLocale('en');
  expect(i18n.tr('TR_CANCELAR')).toBe('Cancelar');

  vi.doUnmock('./tables/EnglishTexts');
  // The retry can succeed because a failed load removes its pending entry; otherwise this call
  // would get the old rejection back.
  await i18n.loadLanguage('en');
  i18n.setLocale('en');
  expect(i18n.tr('TR_CANCELAR')).toBe('Cancel');
});
