import { dropFailure } from '../dropFailure';
import type { PushNotificationRecord } from './PushUtils';
import { PushActionHandlerBase } from './PushUtils';
import { NewsNotification, NewTextNotification, UrlNotification, type NotificationsTypeExtended } from './NotificationKinds';

/** Pause between the permission answer and opening the held notification, so the home screen has settled. */
export const OPEN_PENDING_DELAY_MS = 500;

// Module state for the life of the app: a notification that started the app waits here until
// the home screen reports that notifications are allowed.
let canOpen = false;
let pending: PushNotificationRecord | null = null;

/** The handler of opened notifications; the root component makes the one instance. */
export class NotificationsAction extends PushActionHandlerBase {
  static get canOpen(): boolean {
    return canOpen;
  }

  static get pending(): PushNotificationRecord | null {
    return pending;
  }

  onOpenMakeAction = (notification: PushNotificationRecord): void => {
    if (canOpen) void dropFailure(() => NotificationsAction.openNotification(notification));
    else pending = notification;
  };

  static onChangeCanOpenNotification(allowed: boolean): void {
    canOpen = allowed;
    if (!allowed || !pending) return;
    setTimeout(() => {
      const held = pending;
      if (held) void dropFailure(() => NotificationsAction.openNotification(held));
    }, OPEN_PENDING_DELAY_MS);
  }

  /** Does what the notification's kind says, unless the push service opened its `launchURL` itself. */
  static async openNotification(notification: PushNotificationRecord): Promise<void> {
    if (notification.launchURL) return;
    await NotificationsAction.getNotificationType(notification).makeAction();
    pending = null;
  }

  static getNotificationType(notification: PushNotificationRecord): NotificationsTypeExtended {
    const data = notification.additionalData;
    if (!data) return new NewTextNotification(notification);
    if (data.url) return new UrlNotification(notification);
    if (data.news_id !== undefined && data.news_id !== '') return new NewsNotification(notification);
    return new NewTextNotification(notification);
  }
}

export default NotificationsAction;
