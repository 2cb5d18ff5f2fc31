import { useRef, useState } from 'react';
import { Texts } from '../../i18n/Texts';
import { DialogRoutes } from '../../navigation/DialogRoutes';
import { navigateTo } from '../../navigation/navigateTo';
import { Routes } from '../../navigation/Routes';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import LoginUtils from '../../services/session/LoginUtils';
import { resetToOnly } from '../../navigation/resetToOnly';

/**
 * The account card: asks in its dialog, then deletes the account under the full-screen spinner
 * and ends on the home screen alone. A deletion runs once: a confirmation while one is under way
 * or after it succeeded (a double tap) is ignored, so a deleted account is never followed by a failure.
 */
export function useAccountDeletion() {
  const [loadingDeleteAccount, setLoadingDeleteAccount] = useState(false);
  const deleting = useRef(false);

  const deleteAccount = async (): Promise<void> => {
    if (deleting.current) return;
    deleting.current = true;
    setLoadingDeleteAccount(true);
    let deleted = false;
    try {
      await LoginUtils.deleteAccount();
      deleted = true;
    } catch {
      // The request's own text says less than this one.
      DialogUtils.showDialog(Texts.TR_ERROR_ELIMINAR_CUENTA);
      deleting.current = false;
    }
    if (deleted) resetToOnly(Routes.HOME_SCREEN);
    setLoadingDeleteAccount(false);
  };

  const openDeleteAccountDialog = (): void => {
    navigateTo(DialogRoutes.DELETE_ACCOUNT_DIALOG, {
      title: Texts.TR_ELIMINAR_CUENTA,
      description: Texts.TR_ELIMINAR_CUENTA_DESCRIPCION,
      onAccept: () => void deleteAccount(),
    });
  };

  return { loadingDeleteAccount, openDeleteAccountDialog };
}
