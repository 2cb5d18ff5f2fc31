/*
 * Checks the polling that removes the balance tag and the tags sent for a traveller without an
 * account. Tag reads are scripted on the push fake, fake timers drive the 10 s interval, and the
 * order of recorded calls shows what each tick did.
 */
import { fakePush } from '../../platform/push/fake';
import { NotificationsPreferencesUtils } from './NotificationsPreferencesUtils';

vi.mock('../../platform/push', async () => (await import('../../platform/push/fake')).fakePushModule);

const BALANCE = { BALANCE_NOTIFICATION_ENABLED: 'true' };

const kinds = () => fakePush.calls.map((call) => call.kind);

beforeEach(() => {
  vi.useFakeTimers();
  fakePush.reset();
});
afterEach(() => vi.useRealTimers());

test('the balance tag present at two ticks and gone at the third: two deletions, then the poll stops', async () => {
  fakePush.scriptTagReads([BALANCE, BALANCE, { NEWS_NOTIFICATION_ENABLED: 'true' }]);
  // The running poll is kept on the instance, so a new object per test starts with none.
  new NotificationsPreferencesUtils().removeBalanceNotificationTag();
  await vi.advanceTimersByTimeAsync(9999);
  expect(kinds()).toEqual([]);
  await vi.advanceTimersByTimeAsync(1);
  // Ticks two and three fall at 20 s and 30 s; the third read has no balance tag and clears the
  // interval.
  await vi.advanceTimersByTimeAsync(20000);
  expect(kinds()).toEqual(['getTags', 'deleteTag', 'getTags', 'deleteTag', 'getTags']);
  await vi.advanceTimersByTimeAsync(60000);
  expect(kinds()).toHaveLength(5);
  expect(fakePush.calls[1]).toEqual({ kind: 'deleteTag', name: 'BALANCE_NOTIFICATION_ENABLED' });
});

test('a missing or failed read tries again at the next tick; an empty value counts as gone', async () => {
  // One entry per tick: null at 10 s, an error at 20 s, the tag at 30 s, an empty value at 40 s.
  fakePush.scriptTagReads([null, new Error('offline'), BALANCE, { BALANCE_NOTIFICATION_ENABLED: '' }]);
  const preferences = new NotificationsPreferencesUtils();
  preferences.removeBalanceNotificationTag();
  // The second call returns early; a second interval would double the reads.
  preferences.removeBalanceNotificationTag();
  await vi.advanceTimersByTimeAsync(70000);
  expect(kinds()).toEqual(['getTags', 'getTags', 'getTags', 'deleteTag', 'getTags']);
});

test('a traveller without an account gets the three channel tags on, news first', () => {
  new NotificationsPreferencesUtils().enablePreferencesAnonymousUser();
  expect(fakePush.calls).toEqual([
    { kind: 'sendTag', name: 'NEWS_NOTIFICATION_ENABLED', value: true },
    { kind: 'sendTag', name: 'COMMERCIAL_NOTIFICATION_ENABLED', value: true },
    { kind: 'sendTag', name: 'MAINTENANCE_NOTIFICATION_ENABLED', value: true },
  ]);
});
