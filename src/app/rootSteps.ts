import { BuildConfig } from '../config/BuildConfig';
import { AnalyticsUtils } from '../services/analytics/AnalyticsUtils';
import { dropFailure } from '../services/dropFailure';
import { NotificationsAction } from '../services/push/NotificationsAction';
import { NotificationsPreferencesUtils } from '../services/push/NotificationsPreferencesUtils';
import { PushService } from '../services/push/PushService';
import { PushTags } from '../services/push/PushTags';
import { PushUtils } from '../services/push/PushUtils';
import { StoreKit } from '../store/StoreKit';

async function removeLegacyBalanceTag(): Promise<void> {
  const tags = await PushService.getTags();
  const legacy = tags?.[PushTags.BALANCE_NOTIFICATION_ENABLED];
  if (legacy !== undefined && legacy !== '') NotificationsPreferencesUtils.getInstance().removeBalanceNotificationTag();
}

/** What the root does when first shown, in this order, none of it awaited. */
export function onRootShown(): void {
  AnalyticsUtils.enableCollection();
  PushUtils.init(BuildConfig.ONE_SIGNAL_APP_ID, new NotificationsAction());
  PushUtils.addListeners();
  // Tag reads and removal are background work: a failure is dropped.
  void dropFailure(removeLegacyBalanceTag);
}

/** What the root does when removed: push listeners off, every slice back to its initial record. */
export function onRootRemoved(): void {
  PushUtils.removeListeners();
  StoreKit.resetAllSlices();
}
