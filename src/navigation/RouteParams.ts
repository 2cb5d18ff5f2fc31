// Route parameters of the screens and dialogs. Texts and callbacks travel inside them.
//
// Fields typed `unknown` hold records whose types belong to the screens that fill them (a stop on
// a line, a picker section, the recharge form); each owner narrows its own field.

import type { LineSection } from '../screens/network/LineSection';
import type { CardRecord, ContactReasonRecord, LineRecord, LineStopPair, NextTrainInfoRecord, RechargeDataRecord, StopRecord } from '../store/records';

import type { RechargesScreenState } from '../screens/recharge/RechargesScreenState';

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

/** A titled question whose confirmation runs `onAccept`. */
type ConfirmDialogParams = {
  title: string;
  description: string;
  onAccept: () => void;
};

export type DeleteCardDialogParams = ConfirmDialogParams;

export type DeleteAccountDialogParams = ConfirmDialogParams;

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
  contact_reasons: readonly ContactReasonRecord[];
  onContactReasonSelected: (index: number) => void;
};

export type StopsScheduleDialogParams = {
  lines: readonly LineRecord[];
  onStopSelected: (section: LineSection, stop: StopRecord) => void;
};

export type StopTrainsInfoDialogParams = {
  line: LineRecord;
  stop: StopRecord;
  additionalLine?: LineRecord;
};

export type HomeTrainsDialogParams = {
  /** The strip's stops in its order; an element may be absent. */
  stops: readonly (LineStopPair | undefined)[];
  nextTrainInfo: NextTrainInfoRecord;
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
  card: CardRecord;
};

export type RechargesScreenParams = {
  card: CardRecord;
  isMoneyTicket: boolean;
  rechargeData: RechargeDataRecord;
  wantStoreData: boolean;
  rechargeDataInitialState?: RechargesScreenState;
};

export type PendingRechargeParams = {
  pendingRecharge: RechargesScreenParams;
  rechargeDataInitialState?: RechargesScreenState;
};
