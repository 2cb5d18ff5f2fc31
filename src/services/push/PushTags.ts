/** The push-service user tags of the notification channels; each value is its own name. */
export const PushTags = {
  MAINTENANCE_NOTIFICATION_ENABLED: 'MAINTENANCE_NOTIFICATION_ENABLED',
  NEWS_NOTIFICATION_ENABLED: 'NEWS_NOTIFICATION_ENABLED',
  COMMERCIAL_NOTIFICATION_ENABLED: 'COMMERCIAL_NOTIFICATION_ENABLED',
  /** Never written any more; deleted wherever an older version left it. */
  BALANCE_NOTIFICATION_ENABLED: 'BALANCE_NOTIFICATION_ENABLED',
} as const;

export type PushTag = (typeof PushTags)[keyof typeof PushTags];
