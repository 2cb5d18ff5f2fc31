import { Texts } from '../../i18n/Texts';
import { alerts } from '../../platform/alert';

/**
 * Shows `message` in a system alert titled with the app's name. An empty text shows nothing;
 * anything that is not a text (a rejection without a value, an error object) shows the general
 * failure text, so no caller can put a raw error in front of the traveller.
 */
function showDialog(message: unknown): void {
  if (message === '') return;
  const text = typeof message === 'string' ? message : Texts.TR_HA_OCURRIDO_UN_ERROR;
  alerts.alert(Texts.TR_NOMBRE_APP, text, [{ text: Texts.TR_ACEPTAR }]);
}

/** A yes/no question: cancel first, which only closes it, then `confirmText`, which runs `onConfirm`. */
function showDecisionDialog(message: string, onConfirm: () => void, confirmText: string = Texts.TR_ACEPTAR): void {
  alerts.alert(Texts.TR_NOMBRE_APP, message, [
    { text: Texts.TR_CANCELAR, style: 'cancel' },
    { text: confirmText, onPress: onConfirm },
  ]);
}

export const DialogUtils = { showDialog, showDecisionDialog } as const;

export default DialogUtils;
