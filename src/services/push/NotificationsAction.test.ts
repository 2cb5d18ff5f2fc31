/*
 * Checks that opened notifications wait for the permission answer and that each kind leads to the
 * right action. Each test calls `load`, which builds a fresh copy of the handler's modules,
 * replaces navigation with a spy and empties the link fake. Records then go in through
 * `onOpenMakeAction` or straight into `openNotification`, and fake timers move the clock across
 * the 500 ms pause. What comes out is read from the spy, the fake's opened list and the `pending`
 * getter.
 */
import type { FakeLinking } from '../../platform/linking/fake';
import type { PushNotificationRecord } from './PushUtils';

vi.mock('../../platform/linking', async () => (await import('../../platform/linking/fake')).fakeLinkingModule);

const news = (id: number): PushNotificationRecord => ({ additionalData: { news_id: id } });

async function load() {
  // `canOpen` and `pending` are module variables, so without a reset one test's permission answer
  // would leak into the next.
  vi.resetModules();
  const { NotificationsAction } = await import('./NotificationsAction');
  // Imported after the reset so that the spy sits on the same `navigationRef` object the fresh
  // handler uses.
  const { navigationRef } = await import('../../navigation/navigationRef');
  // The mocked seam outlives the module reset; take the fake it actually holds.
  const fakeLinking = (await import('../../platform/linking')).linking as FakeLinking;
  fakeLinking.reset();
  const navigate = vi.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  return { NotificationsAction, handler: new NotificationsAction(), navigate, fakeLinking };
}

const openedNews = (navigate: { mock: { calls: unknown[][] } }) =>
  navigate.mock.calls.map((call) => (call[1] as { params: { id: number } }).params.id);

// The first import transforms the whole module graph behind the handler; doing it once up front
// keeps that cost out of the tests' own time limit, and each test still gets fresh module state.
beforeAll(async () => {
  await import('./NotificationsAction');
}, 30000);
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test('of two notifications opened before permission only the second opens, 500 ms after the answer', async () => {
  const { NotificationsAction, handler, navigate } = await load();
  handler.onOpenMakeAction(news(1));
  // There is one slot for a held notification, so this call overwrites news 1.
  handler.onOpenMakeAction(news(2));
  NotificationsAction.onChangeCanOpenNotification(true);
  // 499 ms is one short of `OPEN_PENDING_DELAY_MS`; the next single millisecond fires the timer.
  await vi.advanceTimersByTimeAsync(499);
  expect(navigate).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(navigate).toHaveBeenCalledWith('MainStack', { screen: 'DetailedNewsScreen', params: { id: 2 } });
  expect(openedNews(navigate)).toEqual([2]);
  expect(NotificationsAction.pending).toBeNull();
});

test('refused, the notification is held; a later allowed answer opens it 500 ms after', async () => {
  const { NotificationsAction, handler, navigate } = await load();
  handler.onOpenMakeAction(news(5));
  // A refusal returns before any timer is set and leaves `pending` as it was.
  NotificationsAction.onChangeCanOpenNotification(false);
  await vi.advanceTimersByTimeAsync(5000);
  expect(navigate).not.toHaveBeenCalled();
  NotificationsAction.onChangeCanOpenNotification(true);
  await vi.advanceTimersByTimeAsync(500);
  expect(openedNews(navigate)).toEqual([5]);
});

test('once allowed, a notification opens at once', async () => {
  const { NotificationsAction, handler, navigate } = await load();
  NotificationsAction.onChangeCanOpenNotification(true);
  handler.onOpenMakeAction(news(8));
  // Advancing by 0 ms only lets promise callbacks run, so the 500 ms pause cannot be what opened
  // it.
  await vi.advanceTimersByTimeAsync(0);
  expect(openedNews(navigate)).toEqual([8]);
});

test('a web address wins over a news id and is handed to the link opener', async () => {
  const { NotificationsAction, navigate, fakeLinking } = await load();
  await NotificationsAction.openNotification({ additionalData: { url: 'https://telvora.example/obras', news_id: 3 } });
  expect(fakeLinking.opened).toEqual(['https://telvora.example/obras']);
  expect(navigate).not.toHaveBeenCalled();
});

test('a refused address is dropped without failing', async () => {
  const { NotificationsAction, fakeLinking } = await load();
  // A rejection from `openUrl` is swallowed inside `makeAction`, so the caller sees a plain
  // resolve.
  await expect(NotificationsAction.openNotification({ additionalData: { url: 'javascript:alert(1)' } })).resolves.toBeUndefined();
  expect(fakeLinking.opened).toEqual([]);
});

test('a notification with launchURL does nothing and stays held', async () => {
  const { NotificationsAction, handler, navigate, fakeLinking } = await load();
  const launched = { launchURL: 'https://telvora.example', additionalData: { url: 'https://telvora.example/x' } };
  handler.onOpenMakeAction(launched);
  NotificationsAction.onChangeCanOpenNotification(true);
  await vi.advanceTimersByTimeAsync(500);
  expect(navigate).not.toHaveBeenCalled();
  expect(fakeLinking.opened).toEqual([]);
  // The early return for `launchURL` comes before the line that clears `pending`, so the very same
  // object is still there.
  expect(NotificationsAction.pending).toBe(launched);
});

test.each([
  ['no additional data', {}, 'NewTextNotification'],
  ['neither url nor news id', { additionalData: {} }, 'NewTextNotification'],
  ['an empty url and a news id', { additionalData: { url: '', news_id: 4 } }, 'NewsNotification'],
  ['a url', { additionalData: { url: 'https://a.example' } }, 'UrlNotification'],
])('%s is a %s', async (_case, notification: PushNotificationRecord, kind) => {
  const { NotificationsAction } = await load();
  const type = NotificationsAction.getNotificationType(notification);
  // Compared by name because the module reset gives each load its own classes, and `instanceof`
  // against an outside import would fail.
  expect(type.constructor.name).toBe(kind);
  expect(type.notification).toBe(notification);
});
