import { TaskGetNotificationPreferences } from '../../network/requests/TaskGetNotificationPreferences';
import type { NotificationChannelsRecord, NotificationPreferencesAnswer } from '../../store/records';
import { UserActions } from '../../store/slices/UserReducer';
import { StoreKit } from '../../store/StoreKit';
import { PushService } from './PushService';
import { PushTags } from './PushTags';
import { PushUtils } from './PushUtils';

/** Period of the reads that look for the balance tag an older version left on the device. */
export const BALANCE_TAG_POLL_MS = 10000;

type ChannelTags = Pick<
  NotificationChannelsRecord,
  'news_notifications_enabled' | 'commercial_notifications_enabled' | 'maintenance_notifications_enabled'
>;

const ANONYMOUS_CHANNELS: ChannelTags = {
  news_notifications_enabled: true,
  commercial_notifications_enabled: true,
  maintenance_notifications_enabled: true,
};

/** The push channels the device is subscribed to, as tags of the push service. */
export class NotificationsPreferencesUtils {
  static readonly INSTANCE = new NotificationsPreferencesUtils();

  static getInstance(): NotificationsPreferencesUtils {
    return NotificationsPreferencesUtils.INSTANCE;
  }

  private balanceTagPoll: ReturnType<typeof setInterval> | null = null;

  /** Reads the account's channels into the store and subscribes the device to them. */
  async sendPreferencesToOnesignal(): Promise<NotificationPreferencesAnswer> {
    const answer = await new TaskGetNotificationPreferences().executeAsPromise();
    StoreKit.bindEvent(UserActions.setUserNotificationPreferences)(answer);
    this.sendChannelTags(answer.data);
    return answer;
  }

  /** The tags of three channels, news first; the low-balance channel has no tag. */
  sendChannelTags(channels: ChannelTags): void {
    PushUtils.sendTag(PushTags.NEWS_NOTIFICATION_ENABLED, channels.news_notifications_enabled);
    PushUtils.sendTag(PushTags.COMMERCIAL_NOTIFICATION_ENABLED, channels.commercial_notifications_enabled);
    PushUtils.sendTag(PushTags.MAINTENANCE_NOTIFICATION_ENABLED, channels.maintenance_notifications_enabled);
  }

  /** A traveller without an account receives every channel. */
  enablePreferencesAnonymousUser = (): void => {
    this.sendChannelTags(ANONYMOUS_CHANNELS);
  };

  /**
   * Deletes the balance tag every 10 s while a read still finds it, and stops at the first read
   * without it. A missing or failed read tries again at the next tick. Runs once at a time.
   */
  removeBalanceNotificationTag = (): void => {
    if (this.balanceTagPoll !== null) return;
    const poll = setInterval(() => {
      PushService.getTags().then(
        (tags) => {
          if (!tags || this.balanceTagPoll !== poll) return;
          if (tags[PushTags.BALANCE_NOTIFICATION_ENABLED]) {
            PushUtils.deleteTag(PushTags.BALANCE_NOTIFICATION_ENABLED);
            return;
          }
          clearInterval(poll);
          this.balanceTagPoll = null;
        },
        () => undefined,
      );
    }, BALANCE_TAG_POLL_MS);
    this.balanceTagPoll = poll;
  };
}

export default NotificationsPreferencesUtils.INSTANCE;
