/*
 * Checks the Spanish, English and French text tables against the key list and against the fixture
 * of exact wordings. One block of tests runs once for each table, and several rules compare a
 * sorted list of the keys whose text meets a condition, so a failure shows which keys are surplus
 * or absent. Keys without a fixture entry count as the tables' own texts and obey stricter wording
 * rules.
 */
import type { AppLanguage } from '../AppLanguage';
import { I18nConstants } from '../I18nConstants';
import type { I18nKey } from '../I18nConstants';
import { FORMATTED_KEYS } from '../TextTable';
import type { TextTable } from '../TextTable';
import { EnglishTexts } from './EnglishTexts';
import { FIXED_TEXTS } from './fixedTexts.fixture';
import { FrenchTexts } from './FrenchTexts';
import { SpanishTexts } from './SpanishTexts';

const TABLES: readonly (readonly [AppLanguage, TextTable])[] = [
  ['es', SpanishTexts],
  ['en', EnglishTexts],
  ['fr', FrenchTexts],
];

const ALL_KEYS = Object.values(I18nConstants);
/**
 * Lists just the keys with more than one "%s"; a formatted key left out here must hold exactly
 * one.
 */
const PLACEHOLDERS: Partial<Record<I18nKey, number>> = { TR_ACC_CARD_DESCRIPTION: 4, TR_ACC_CARD_DESCRIPTION_VIAJES: 3 };
const THIN_SPACE_KEYS: readonly I18nKey[] = [
  'TR_OLVIDO_SU_CONTRASEÑA',
  'TR_NO_DISPONE_DE_UNA_CUENTA',
  'TR_DISPONE_DE_CUENTA',
  'TR_DONDE_ESTOY',
  'TR_COMO_DESEA_ABONARLO',
  'TR_NECESITAS_HACER_UNA_CONSULTA',
  'TR_ES_NECESARIO_TENER_LA_SESION_INICIADA_DESEA_INICIAR_LA_SESION',
];
const STRAIGHT_APOSTROPHE_KEYS: readonly I18nKey[] = [
  'TR_NO_ES_POSIBLE_REALIZAR_MAS_DE_UNA_RECARGA_A_UNA_TARJETA_PLAZO_CINCO_MINUTOS',
  'TR_RECARGA_REALIZADA_CORRECTAMENTE',
  'TR_ERROR_NO_SE_PUEDE_ABRIR_EL_FICHERO',
  'TR_OPERACION_PENDIENTE_TARJETA',
];
// Their readers append the closing "." / ":" / ": " / "..." themselves.
const COMPLETED_BY_READER: readonly I18nKey[] = [
  'TR_OCUPACION_APROX',
  'TR_POLITICA_DE_PRIVACIDAD',
  'TR_PUEDES_GESTIONAR_LA_INFO_QUE_DESEAS_RECIBIR_RELACIONADA_CON_RED_METRO',
  'TR_POR_FAVOR_INDIQUE_UNA_CANTIDAD',
  'TR_SALDO',
  'TR_ESCRIBA_AQUI_SU_MENSAJE',
];

/**
 * filter builds a new array, so sorting it leaves ALL_KEYS in its own order.
 */
const keysWhere = (table: TextTable, test: (text: string) => boolean): I18nKey[] =>
  ALL_KEYS.filter((key) => test(table[key])).sort();

/**
 * Splitting gives one piece more than there are placeholders: "%s and %s" gives three pieces, so
 * the count is 2.
 */
const placeholderCount = (text: string): number => text.split('%s').length - 1;

const writtenKeys = ALL_KEYS.filter((key) => FIXED_TEXTS[key] === undefined);

test('the key list names each key by itself', () => {
  expect(ALL_KEYS).toHaveLength(214);
  for (const [name, value] of Object.entries(I18nConstants)) {
    expect(value).toBe(name);
    expect(name).toMatch(/^TR_[A-ZÑ]+(_[A-ZÑ]+)*$/u);
  }
});

describe.each(TABLES)('the %s table', (language, table) => {
  test('answers exactly the listed keys, each with a text of 1 to 225 characters', () => {
    // Both sides are sorted because the order of entries in a table does not matter, while a
    // missing or extra key does.
    expect(Object.keys(table).sort()).toEqual([...ALL_KEYS].sort());
    for (const key of ALL_KEYS) {
      expect(table[key].length, key).toBeGreaterThanOrEqual(1);
      expect(table[key].length, key).toBeLessThanOrEqual(225);
    }
  });

  test('holds placeholders only in the formatted keys, in the listed numbers', () => {
    expect(keysWhere(table, (text) => text.includes('%s'))).toEqual([...FORMATTED_KEYS].sort());
    for (const key of FORMATTED_KEYS) {
      expect(placeholderCount(table[key]), key).toBe(PLACEHOLDERS[key] ?? 1);
    }
    // With each "%s" taken out, a "%" still left would be a stray sign, such as the one in "50%"
    // or "%d".
    expect(keysWhere(table, (text) => text.replaceAll('%s', '').includes('%'))).toEqual([]);
  });

  test('keeps its expired-session text apart from every other text', () => {
    const expired = table.TR_ERROR_TOKEN_CADUCADO;
    // The key always matches its own text, so a second key with the same wording makes the list
    // longer and fails.
    expect(keysWhere(table, (text) => text === expired)).toEqual(['TR_ERROR_TOKEN_CADUCADO']);
  });

  test('keeps thin spaces to the seven French questions', () => {
    const expected = language === 'fr' ? [...THIN_SPACE_KEYS].sort() : [];
    expect(keysWhere(table, (text) => text.includes('\u2009'))).toEqual(expected);
    for (const key of expected) {
      // Finding the space is not enough: it must stand directly before the closing question mark.
      // For Spanish and English the list is empty and the loop does nothing.
      expect(table[key].endsWith('\u2009?'), key).toBe(true);
    }
  });

  test.each(Object.entries(FIXED_TEXTS))('gives %s exactly as worded', (key, expected) => {
    expect(table[key as I18nKey]).toBe(expected?.[language]);
  });

  test('words its own texts on one line, without "%", and lets readers complete six of them', () => {
    for (const key of writtenKeys) {
      // Fixed texts are left out because some hold "%s" or line breaks. A new formatted text
      // therefore needs a fixture entry as well.
      expect(table[key], key).not.toMatch(/[%\n\r]/);
    }
    for (const key of COMPLETED_BY_READER) {
      expect(table[key], key).not.toMatch(/[.,:;!?…]$/);
    }
  });
});

test('covers 85 fixed texts and 129 texts of its own', () => {
  // The two counts add up to the 214 listed keys, so moving a key into or out of the fixture
  // changes both.
  expect(Object.keys(FIXED_TEXTS)).toHaveLength(85);
  expect(writtenKeys).toHaveLength(129);
});

test('French uses the typographic apostrophe but in four texts, and no question of its own wording', () => {
  expect(keysWhere(FrenchTexts, (text) => text.includes("'"))).toEqual([...STRAIGHT_APOSTROPHE_KEYS].sort());
  // Questions in the fixture are filtered out; a question mark in another French text fails here.
  expect(keysWhere(FrenchTexts, (text) => text.includes('?')).filter((key) => FIXED_TEXTS[key] === undefined)).toEqual([]);
});

test('names the app with the city word first only in English', () => {
  expect(TABLES.map(([language, table]) => [language, table.TR_NOMBRE_APP])).toEqual([
    ['es', 'Metro Telvora'],
    ['en', 'Telvora Metro'],
    ['fr', 'Metro Telvora'],
  ]);
});
