export type NotificationChannelsRecord = {
  maintenance_notifications_enabled: boolean;
  news_notifications_enabled: boolean;
  commercial_notifications_enabled: boolean;
  low_balance_notifications_enabled: boolean;
};

/** The account's push channels; `id` goes into the update address. */
export type NotificationPreferencesRecord = NotificationChannelsRecord & {
  id: number | string;
};

/** The whole answer of the preference read and update; the store keeps it as served. */
export type NotificationPreferencesAnswer = {
  data: NotificationPreferencesRecord;
  [field: string]: unknown;
};

export type NotificationPreferencesRequestRecord = {
  user_notification_preference: NotificationChannelsRecord;
};

export type UserInfoRecord = {
  id: number;
  show_delete_payment_button: boolean;
};

export type LoginRequestRecord = {
  username: string;
  password: string;
};

export type RegisterRequestRecord = {
  email: string;
  plainPassword: string;
  name: string;
  last_name: string;
  terms_and_conditions: boolean;
  commercialCommunications: boolean;
};
