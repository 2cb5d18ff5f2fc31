import { useEffect, useState } from 'react';
import { Texts } from '../../i18n/Texts';
import { TaskGetInfoUser } from '../../network/requests/TaskGetInfoUser';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import { TaskGetDeletePaymentInfo } from './TaskGetDeletePaymentInfo';

export type PaymentDataInputs = {
  /** Non-empty while an account is logged in. */
  token: string;
  setShowDeletePaymentButton: (showDeletePaymentButton: boolean) => void;
};

/**
 * The stored-payment-data card: whether the server holds payment data, read when the screen is
 * first shown (silently kept as it was when that fails), and its deletion after the traveller confirms.
 */
export function usePaymentData({ token, setShowDeletePaymentButton }: PaymentDataInputs) {
  const hasAccount = token !== '';
  const [loadingUserInfo, setLoadingUserInfo] = useState(hasAccount);

  useEffect(() => {
    if (!hasAccount) return;
    new TaskGetInfoUser().executeAsPromise().then(
      (answer) => {
        setShowDeletePaymentButton(answer.data.show_delete_payment_button);
        setLoadingUserInfo(false);
      },
      () => setLoadingUserInfo(false),
    );
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const deletePaymentInfo = (): void => {
    setLoadingUserInfo(true);
    new TaskGetDeletePaymentInfo().executeAsPromise().then(
      (answer) => {
        setLoadingUserInfo(false);
        setShowDeletePaymentButton(answer.data.show_delete_payment_button);
      },
      () => {
        // The request's own text says less than this one.
        DialogUtils.showDialog(Texts.TR_NO_SE_HA_PODIDO_BORRAR_DATOS_DE_PAGO);
        setLoadingUserInfo(false);
      },
    );
  };

  const askToDeletePaymentInfo = (): void => DialogUtils.showDecisionDialog(Texts.TR_BORRAR_DATOS_PAGO, deletePaymentInfo);

  return { loadingUserInfo, askToDeletePaymentInfo };
}
