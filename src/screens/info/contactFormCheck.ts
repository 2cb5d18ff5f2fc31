import { StringUtils } from '../../components/StringUtils';
import { Texts } from '../../i18n/Texts';
import type { ContactReasonRecord } from '../../store/records';

export type ContactFormFields = {
  emailText: string;
  messageText: string;
  acceptPrivacyPolity: boolean;
  /** The chosen reason; none when the service gave no reasons. */
  reason: ContactReasonRecord | undefined;
};

/**
 * The text of the first check the form fails, in the order the traveller is told of them, or
 * undefined when it may be sent. Nothing is trimmed: blanks are content, and an address with a
 * blank around it is no address. Without a reason to name, a form is as incomplete as one
 * without its texts.
 */
export function contactFormFailure({ emailText, messageText, acceptPrivacyPolity, reason }: ContactFormFields): string | undefined {
  if (emailText === '' || messageText === '' || reason === undefined) return Texts.TR_POR_FAVOR_COMPLETA_TODOS_LOS_CAMPOS;
  if (!StringUtils.isEmailValid(emailText)) return Texts.TR_EL_EMAIL_INTRODUCIDO_NO_TIENE_EL_FORMATO_CORRECTO;
  if (!acceptPrivacyPolity) return Texts.TR_PARA_CONTINUAR_DEBES_ACEPTAR_LA_POLITICA_DE_PRIVACIDAD;
  return undefined;
}
