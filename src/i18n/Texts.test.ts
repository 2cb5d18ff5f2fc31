/*
 * Checks that `Texts` gives the texts of the language in force at each read, either as a finished
 * string or as a formatter when the text has placeholders. Most tests switch the language through
 * `I18nUtils` and then read entries, so the order of those two steps matters. The language and the
 * device's preferred tags outlive a test and are put back after each one.
 */
import { restoreDeviceLocaleTags, setDeviceLocaleTags } from '../platform/locale/fake';
import type { AppLanguage } from './AppLanguage';
import { I18nConstants } from './I18nConstants';
import type { I18nKey } from './I18nConstants';
import { I18nUtils } from './I18nUtils';
import { FORMATTED_KEYS } from './TextTable';
import { Texts } from './Texts';

afterEach(() => {
  I18nUtils.setLocale('es');
  restoreDeviceLocaleTags();
});

const LANGUAGES: readonly AppLanguage[] = ['es', 'en', 'fr'];
/**
 * Typed as a set of plain strings so that `has` accepts any key, not just the formatted ones.
 */
const formatted: ReadonlySet<string> = new Set(FORMATTED_KEYS);

// Must stay first: it checks the state the runtime starts in.
test('reads Spanish before any language is set', () => {
  expect(I18nUtils.getLocale()).toBe('es');
  expect(Texts.TR_CANCELAR).toBe('Cancelar');
  expect(Texts.TR_INICIAR_SESION).toBe('Ingresar');
});

test.each([
  ['es', 'Metro Telvora', 'Castellano'],
  ['en', 'Telvora Metro', 'Spanish'],
  ['fr', 'Metro Telvora', 'Espagnol'],
] as const)('in %s the app is named %s and Spanish is called %s', (language, appName, spanishName) => {
  I18nUtils.setLocale(language);
  expect(I18nUtils.getLocale()).toBe(language);
  expect(Texts.TR_NOMBRE_APP).toBe(appName);
  expect(Texts.TR_CASTELLANO).toBe(spanishName);
});

test.each(LANGUAGES)('in %s every entry is a finished text or a formatter, never a text with a placeholder', (language) => {
  I18nUtils.setLocale(language);
  for (const key of Object.values(I18nConstants)) {
    // Widened to `unknown` because an entry may be a string or a formatter, and the check must not
    // rely on what the types promise.
    const entry: unknown = Texts[key];
    if (formatted.has(key)) {
      expect(entry, key).toEqual({ format: expect.any(Function) });
    } else {
      expect(typeof entry === 'string' && !entry.includes('%s'), key).toBe(true);
    }
  }
});

test.each([
  ['es', '5´', '12.5 €', '7€'],
  ['en', '5´', '12.5 €', '7 €'],
  ['fr', '5’', '12.5 €', '7 €'],
] as const)('in %s fills minutes, hours and euros', (language, minutes, euros, balance) => {
  I18nUtils.setLocale(language);
  expect(Texts.TR_X_MIN_ACRON.format(5)).toBe(minutes);
  expect(Texts.TR_X_HOUR_ACRON.format(2)).toBe('2h');
  expect(Texts.TR_X_EURO_ACRON.format(1250 / 100)).toBe(euros);
  expect(Texts.TR_X_EURO_ACRON_SIN_ESPACIO.format(700 / 100)).toBe(balance);
});

test('fills several placeholders in order, leaving argument text alone', () => {
  // `$&` would insert the matched text if the argument were used as a replacement pattern, and the
  // `%s` inside the last argument would be filled again if the result were rescanned. Both must
  // come out as written.
  expect(Texts.TR_ACC_CARD_DESCRIPTION_VIAJES.format('Trabajo $&', 3, '%s0042')).toBe(
    'Tarjeta Trabajo $&, con 3 viajes, su número es %s0042',
  );
  expect(Texts.TR_ACC_CARD_DESCRIPTION.format('Casa', 0, '0.07€', '0042')).toBe(
    'Tarjeta Casa, con 0 viajes y un saldo de 0.07€, su número es 0042',
  );
});

test('a formatter keeps the language it was read in; a fresh read follows the switch', () => {
  // The getter runs here, so the formatter holds the Spanish text itself and not the key. Code
  // that keeps an entry across a switch goes on showing the old language.
  const readInSpanish = Texts.TR_X_VIAJES;
  const textInSpanish = Texts.TR_RECARGAR;
  I18nUtils.setLocale('en');
  expect(readInSpanish.format(2)).toBe('2 viajes');
  expect(textInSpanish).toBe('Recargar');
  expect(Texts.TR_X_VIAJES.format(2)).toBe('2 trips');
  expect(Texts.TR_RECARGAR).toBe('Recharge');
});

test.each(LANGUAGES)('in %s a key kept as text reads through tr as through its entry', (language) => {
  I18nUtils.setLocale(language);
  // `tr` returns the raw text, so it equals the entry only for keys without a placeholder; a
  // formatted key would give an object here.
  const keptKeys: readonly I18nKey[] = [I18nConstants.TR_CONSULTA_Y_RECARGA, I18nConstants.TR_MAS_INFO];
  for (const key of keptKeys) {
    expect(I18nUtils.tr(key)).toBe(Texts[key]);
  }
});

// Codes are matched exactly, with no change of case and no cutting of the region, so even `ES` and
// `es-ES` reach Spanish through the fallback.
test.each(['de', '', 'ES', 'es-ES'])('an unknown language code %j falls back to Spanish', (code) => {
  I18nUtils.setLocale('fr');
  I18nUtils.setLocale(code);
  expect(I18nUtils.getLocale()).toBe('es');
  expect(Texts.TR_NOMBRE_APP).toBe('Metro Telvora');
  expect(Texts.TR_ERROR_TOKEN_CADUCADO).toBe('Ha caducado su sessión.');
});

test('the accessor is read-only and holds only the keys', () => {
  // Sorted because the two lists come from different objects, and only their content has to agree.
  expect(Object.keys(Texts).sort()).toEqual(Object.keys(I18nConstants).sort());
  expect(() => {
    // The entry has a getter and no setter, so assigning to it throws in strict mode, which
    // modules use.
    (Texts as Record<string, unknown>).TR_ACEPTAR = 'changed';
  }).toThrow(TypeError);
  expect(Texts.TR_ACEPTAR).toBe('Aceptar');
});

// Only the first tag counts, cut at its first hyphen. The result is not narrowed to the app's
// languages: `de-DE` gives `de` even with French next in the list. An empty list gives the
// default.
test.each([
  [['fr-CA'], 'fr'],
  [['pt-BR'], 'pt'],
  [['en'], 'en'],
  [['de-DE', 'fr-FR'], 'de'],
  [['zh-Hant-TW'], 'zh'],
  [[], 'es'],
])('a device preferring %j reports %s', (tags, expected) => {
  setDeviceLocaleTags(tags);
  expect(I18nUtils.getCurrentLocale()).toBe(expected);
});
