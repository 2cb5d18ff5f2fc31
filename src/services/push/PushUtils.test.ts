/*
 * Checks the push facade against the fake service: delivery of opened notifications, the
 * permission callback and tag writes that fail. The fake records calls in order, so the tests can
 * read both results and attempts.
 */
import { fakePush } from '../../platform/push/fake';
import { PushActionHandlerBase, PushUtils, type PushNotificationRecord } from './PushUtils';

vi.mock('../../platform/push', async () => (await import('../../platform/push/fake')).fakePushModule);

beforeEach(() => fakePush.reset());

test('init hands every opened notification, one that came before init too, to the handler', () => {
  const opened: PushNotificationRecord[] = [];
  class Handler extends PushActionHandlerBase {
    onOpenMakeAction = (notification: PushNotificationRecord) => void opened.push(notification);
  }
  // Opened before any handler exists; it must still arrive, and ahead of news 2.
  fakePush.open({ additionalData: { news_id: 1 } });
  PushUtils.init('app-id', new Handler());
  fakePush.open({ additionalData: { news_id: 2 } });
  expect(opened.map((notification) => notification.additionalData?.news_id)).toEqual([1, 2]);
  expect(fakePush.calls[0]).toEqual({ kind: 'init', appId: 'app-id' });
});

test.each([
  ['granted', true, true],
  ['refused', false, false],
  ['failing', new Error('no service'), false],
])('a %s permission request calls back with %s', async (_case, permission, granted) => {
  fakePush.permission = permission;
  // The callback is the only way out of `requestPermissions`, so wrapping it in a promise makes
  // the test hang if it is never called.
  const answer = await new Promise<boolean>((resolve) => PushUtils.requestPermissions(resolve));
  expect(answer).toBe(granted);
});

test('failing tag writes are dropped', async () => {
  fakePush.failWith(new Error('offline'));
  // Covers synchronous throws only; later rejections are left to `dropFailure`.
  expect(() => PushUtils.sendTag('NEWS_NOTIFICATION_ENABLED', true)).not.toThrow();
  expect(() => PushUtils.deleteTag('BALANCE_NOTIFICATION_ENABLED')).not.toThrow();
  await Promise.resolve();
  // Both writes were attempted, so the failures were dropped and not avoided.
  expect(fakePush.calls.map((call) => call.kind)).toEqual(['sendTag', 'deleteTag']);
});
