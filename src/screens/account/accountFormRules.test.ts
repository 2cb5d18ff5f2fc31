/*
 * Runs firstFormProblem over a table of forms and compares the single text it returns, or null.
 * Several rows break two rules at once, because only the first broken rule is told and the order
 * matters.
 */
import { Texts } from '../../i18n/Texts';
import { firstFormProblem } from './accountFormRules';

const EMAIL = 'ana@telvora.example';

// In the first row both '' and 'ana@' are wrong, and the empty field wins. Three blanks pass as a
// password because only '' counts as empty; rows without termsAccepted skip the terms rule, as
// undefined is not false.
test.each([
  ['an empty field, even beside a malformed e-mail', { required: ['Ana', ''], email: 'ana@' }, Texts.TR_POR_FAVOR_COMPLETA_TODOS_LOS_CAMPOS],
  ['an empty e-mail', { required: ['', 'x'], email: '' }, Texts.TR_POR_FAVOR_COMPLETA_TODOS_LOS_CAMPOS],
  ['an empty field with the terms unaccepted', { required: [''], email: EMAIL, termsAccepted: false }, Texts.TR_POR_FAVOR_COMPLETA_TODOS_LOS_CAMPOS],
  ['an e-mail with a leading blank', { required: ['x'], email: ` ${EMAIL}` }, Texts.TR_EL_EMAIL_INTRODUCIDO_NO_TIENE_EL_FORMATO_CORRECTO],
  ['an e-mail with a trailing blank', { required: ['x'], email: `${EMAIL} ` }, Texts.TR_EL_EMAIL_INTRODUCIDO_NO_TIENE_EL_FORMATO_CORRECTO],
  ['a malformed e-mail with the terms unaccepted', { required: ['x'], email: 'ana', termsAccepted: false }, Texts.TR_EL_EMAIL_INTRODUCIDO_NO_TIENE_EL_FORMATO_CORRECTO],
  ['the terms unaccepted', { required: ['x'], email: EMAIL, termsAccepted: false }, Texts.TR_PARA_CONTINUAR_DEBES_ACEPTAR_LOS_TERMINOS_Y_CONDICIONES],
  ['a password of blanks', { required: [EMAIL, '   '], email: EMAIL }, null],
  ['a one-letter password with the terms accepted', { required: [EMAIL, 'a'], email: EMAIL, termsAccepted: true }, null],
])('%s', (_case, form, problem) => {
  expect(firstFormProblem(form)).toBe(problem);
});
