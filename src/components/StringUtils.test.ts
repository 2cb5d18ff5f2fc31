/*
 * Pins down which texts count as e-mail addresses and how a number of minutes is written. The
 * address cases come in accepted and rejected tables, each row isolating one part of the pattern.
 */
import { StringUtils } from './StringUtils';

describe('StringUtils.isEmailValid', () => {
  it.each([
    ['plain address, two-letter final label', 'ana@metro.es'],
    ['dotted atoms and several domain labels', 'ana.maria.lopez@correo.metro-telvora.com'],
    ['quoted local part holding a space', '"ana maria"@metro.es'],
    ['letters of another script, plus sign and backslash', 'josé+billete\\1@correo.example.fr'],
    ['upper case', 'ANA@METRO.ES'],
  ])('accepts a %s', (_case, text) => {
    expect(StringUtils.isEmailValid(text)).toBe(true);
  });

  // "ana@metro" fails because at least one label must end in a dot. The quoted line break fails
  // because the pattern's dot does not match a newline.
  it.each([
    ['a one-character final label', 'ana@metro.e'],
    ['a domain without a dot', 'ana@metro'],
    ['two dots in a row in the local part', 'ana..maria@metro.es'],
    ['a space outside quotes', 'ana maria@metro.es'],
    ['the empty text', ''],
    ['no "@"', 'ana.metro.es'],
    ['two "@"', 'ana@b@metro.es'],
    ['a line break inside quotes', '"ana\nmaria"@metro.es'],
    ['a trailing dot in the local part', 'ana.@metro.es'],
  ])('rejects %s', (_case, text) => {
    expect(StringUtils.isEmailValid(text)).toBe(false);
  });
});

describe('StringUtils.getMinFrequency', () => {
  it('puts the minutes mark after the value', () => {
    expect(StringUtils.getMinFrequency(5)).toBe("5'");
  });
});
