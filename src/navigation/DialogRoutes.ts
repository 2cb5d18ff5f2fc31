/** Route names of the dialogs, which the root stack draws over the main stack. */
export const DialogRoutes = {
  MASTERDATA_DOWNLOAD_ERROR_DIALOG: 'MasterdataDownloadErrorDialog',
  DELETE_CARD_DIALOG: 'DeleteCardDialog',
  RECHARGE_METHORD_DIALOG: 'RechargeMethodDialog',
  DECISION_WITH_CHECKBOX_DIALOG: 'DecisionWithCheckboxDialog',
  SELECT_CONTACT_REASON_DIALOG: 'SelectContactReasonDialog',
  STOPS_SCHEDULE_DIALOG: 'StopsScheduleDialog',
  STOP_TRAINS_INFO_DIALOG: 'StopTrainsInfoDialog',
  DELETE_ACCOUNT_DIALOG: 'DeleteAccountDialog',
  HOME_TRAIN_DIALOG: 'HomeTrainDialog',
  CARD_FARE_INFO_DIALOG: 'CardFareInfoDialog',
} as const;

export type DialogRouteName = (typeof DialogRoutes)[keyof typeof DialogRoutes];
