/*
 * Checks which single text the contact form fails with, and which check wins when several fail.
 * Missing content comes before a malformed address, and that before the unaccepted policy; a form
 * that passes gives undefined.
 */
import { I18nUtils } from '../../i18n/I18nUtils';
import { Texts } from '../../i18n/Texts';
import { contactFormFailure } from './contactFormCheck';

beforeEach(() => I18nUtils.setLocale('es'));

const VALID = 'ana@telvora.example';
const REASON = { id: 1, reason: 'Objetos perdidos' };

// The second row breaks all three rules, yet its empty message is tested first, so the incomplete
// text wins. `as const` keeps the last column as literal keys, which lets `Texts[key]` type-check.
test.each([
  ['both fields empty, accepted', '', '', true, 'TR_POR_FAVOR_COMPLETA_TODOS_LOS_CAMPOS'],
  ['no message, a bad address', 'ana', '', false, 'TR_POR_FAVOR_COMPLETA_TODOS_LOS_CAMPOS'],
  ['no address', '', 'Hola', true, 'TR_POR_FAVOR_COMPLETA_TODOS_LOS_CAMPOS'],
  ['a bad address, unaccepted', 'ana@telvora', 'Hola', false, 'TR_EL_EMAIL_INTRODUCIDO_NO_TIENE_EL_FORMATO_CORRECTO'],
  ['a leading blank', ` ${VALID}`, 'Hola', true, 'TR_EL_EMAIL_INTRODUCIDO_NO_TIENE_EL_FORMATO_CORRECTO'],
  ['a trailing blank', `${VALID} `, 'Hola', true, 'TR_EL_EMAIL_INTRODUCIDO_NO_TIENE_EL_FORMATO_CORRECTO'],
  ['valid but unaccepted', VALID, 'Hola', false, 'TR_PARA_CONTINUAR_DEBES_ACEPTAR_LA_POLITICA_DE_PRIVACIDAD'],
  ['upper-case letters, accepted', 'Ana.Ruiz@Telvora.EXAMPLE', 'Hola', true, undefined],
  ['a message of blanks, accepted', VALID, '   ', true, undefined],
] as const)('%s', (_case, emailText, messageText, acceptPrivacyPolity, key) => {
  const failure = contactFormFailure({ emailText, messageText, acceptPrivacyPolity, reason: REASON });
  expect(failure).toBe(key === undefined ? undefined : Texts[key]);
});

// The table always passes a reason, so its absence is covered here.
test('a filled, accepted form without a reason to name is incomplete', () => {
  const failure = contactFormFailure({ emailText: VALID, messageText: 'Hola', acceptPrivacyPolity: true, reason: undefined });
  expect(failure).toBe(Texts.TR_POR_FAVOR_COMPLETA_TODOS_LOS_CAMPOS);
});
