// Route parameters of the screens and dialogs. Texts and callbacks travel inside them.
//
// Fields typed `unknown` hold records whose types belong to the screens that fill them; each
// owner narrows its own field when the record type lands.

export type { TermsAndConditionsScreenParams } from '../screens/legal/TermsAndConditionsScreenParams';

export type MasterDataDownloadErrorDialogParams = {
  title: string;
  description: string;
  onRetry: () => void;
};

export type DecisionWithCheckboxDialogParams = {
  title: string;
  description: string;
  checkboxText: string;
  cancelText: string;
  submitText: string;
  onSubmit: (checked: boolean) => void;
  onCancel: (checked: boolean) => void;
};

export type DeleteCardDialogParams = {
  title: string;
  description: string;
  onAccept: () => void;
};

export type DeleteAccountDialogParams = {
  title: string;
  description: string;
  onAccept: () => void;
};

export type RechargeMethodDialogParams = {
  title: string;
  descriptionUno: string;
  descriptionDos: string;
  idCard: string;
  onRechargeMethodSelected: (idCard: string, isMoney: boolean) => void;
};

export type CardFareInfoDialogParams = {
  /** The card's fare, in euros. */
  fare: number;
  numberUsesMonth: number;
};

export type SelectContactReasonDialogParams = {
  contact_reasons: readonly unknown[];
  onContactReasonSelected: (index: number) => void;
};

export type StopsScheduleDialogParams = {
  lines: readonly unknown[];
  onStopSelected: (section: unknown, stop: unknown) => void;
};

export type StopTrainsInfoDialogParams = {
  line: unknown;
  stop: unknown;
  additionalLine?: unknown;
};

export type HomeTrainsDialogParams = {
  stops: readonly unknown[];
  nextTrainInfo: unknown;
};

export type MyCardsScreenParams = {
  autoActivateRecharge: boolean;
};

export type DetailedNewsScreenParams = {
  id: number | string;
};

export type BuyScreenParams = {
  urlToBuy: string;
  urlToOK: string;
  urlToKO: string;
};

export type HistoryCardScreenParams = {
  card: unknown;
};

export type RechargesScreenParams = {
  card: unknown;
  isMoneyTicket: boolean;
  rechargeData: unknown;
  wantStoreData: boolean;
  rechargeDataInitialState?: unknown;
};

export type PendingRechargeParams = {
  pendingRecharge: RechargesScreenParams;
  rechargeDataInitialState?: unknown;
};
