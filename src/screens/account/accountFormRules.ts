import { StringUtils } from '../../components/StringUtils';
import { Texts } from '../../i18n/Texts';

export type AccountFormCheck = {
  /** Every field that must hold something; blanks count as something. */
  required: readonly string[];
  /** The e-mail exactly as typed: surrounding blanks make it malformed. */
  email: string;
  /** Given only where the form asks for the terms. */
  termsAccepted?: boolean;
};

/** The alert of the first rule the form breaks, in the order the traveller is told; null when it may be sent. */
export function firstFormProblem({ required, email, termsAccepted }: AccountFormCheck): string | null {
  if (required.some((text) => text === '')) return Texts.TR_POR_FAVOR_COMPLETA_TODOS_LOS_CAMPOS;
  if (!StringUtils.isEmailValid(email)) return Texts.TR_EL_EMAIL_INTRODUCIDO_NO_TIENE_EL_FORMATO_CORRECTO;
  if (termsAccepted === false) return Texts.TR_PARA_CONTINUAR_DEBES_ACEPTAR_LOS_TERMINOS_Y_CONDICIONES;
  return null;
}
