import { navigationRef } from '../../navigation/navigationRef';
import { Routes } from '../../navigation/Routes';
import { openUrl } from '../../platform/linking';
import { NotificationsType } from './PushUtils';

export abstract class NotificationsTypeExtended extends NotificationsType {}

/** A plain text notification: opening it only brings the app forward. */
export class NewTextNotification extends NotificationsTypeExtended {
  makeAction(): void {}
}

/** Opens the notification's web address; the address passes the link rules of the linking seam. */
export class UrlNotification extends NotificationsTypeExtended {
  async makeAction(): Promise<void> {
    const url = this.notification.additionalData?.url;
    if (!url) return;
    await openUrl(url).catch(() => undefined);
  }
}

/** Opens the news article the notification names. */
export class NewsNotification extends NotificationsTypeExtended {
  makeAction(): void {
    const id = this.notification.additionalData?.news_id;
    if (id === undefined || id === '') return;
    navigationRef.navigate(Routes.MAIN_STACK, { screen: Routes.DETAILED_NEWS_SCREEN, params: { id } });
  }
}
