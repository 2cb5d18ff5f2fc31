/*
 * Exercises the push seam through `push` and through `window.__push`, which the tests call to play
 * the part of the push service. Tags are read back from localStorage, emptied before each test,
 * while opened notifications are checked by what the handler given to `init` receives. The payload
 * table calls `toNotificationRecord` directly, without the seam.
 */
import { push } from '.';
import { toNotificationRecord } from './notificationRecord';

beforeEach(() => window.localStorage.clear());

test('tags live on the device as texts and can be deleted', async () => {
  await push.sendTag('NEWS_NOTIFICATION_ENABLED', true);
  await push.sendTag('BALANCE_NOTIFICATION_ENABLED', false);
  await push.deleteTag('BALANCE_NOTIFICATION_ENABLED');
  // The boolean true comes back as the text 'true', and a deleted tag is gone from the map rather
  // than kept as 'false'.
  expect(await push.getTags()).toEqual({ NEWS_NOTIFICATION_ENABLED: 'true' });
});

test('unreadable stored tags read as none', async () => {
  window.localStorage.setItem('MetroTelvora.pushTags', '{not json');
  expect(await push.getTags()).toEqual({});
});

test('a notification opened before the service starts reaches the handler at start; later ones at once', () => {
  const handler = vi.fn();
  // `push` is one object for the whole test file, so this early opening counts as "before the
  // start" only while no test above calls `init`.
  window.__push?.open({ additionalData: { news_id: 7 } });
  push.init('app-id', handler);
  window.__push?.open({ launchURL: '', additionalData: { url: 'https://telvora.example/n' } });
  expect(handler.mock.calls).toEqual([[{ additionalData: { news_id: 7 } }], [{ launchURL: '', additionalData: { url: 'https://telvora.example/n' } }]]);
});

test('without a Notification API permission is not given', async () => {
  // Guards the premise: in an environment that has a Notification API the next line would prove
  // something else.
  expect('Notification' in window).toBe(false);
  await expect(push.requestPermission()).resolves.toBe(false);
});

test.each([
  [null, null],
  ['text', null],
  [{ additionalData: { url: 42, news_id: { id: 1 } } }, { additionalData: {} }],
  [{ launchURL: 3, additionalData: 'x' }, {}],
])('takes only well-typed members from outside payload %j', (payload, expected) => {
  expect(toNotificationRecord(payload)).toEqual(expected);
});

test('while listening, a foreground notification is shown and opening it reaches the handler', () => {
  const shown: { title: string; onclick: (() => void) | null; close: () => void }[] = [];
  class NotificationStub {
    static permission = 'granted';
    onclick: (() => void) | null = null;
    close = vi.fn();
    constructor(readonly title: string) {
      shown.push(this);
    }
  }
  vi.stubGlobal('Notification', NotificationStub);
  const handler = vi.fn();
  push.init('app-id', handler);
  push.addListeners();
  window.__push?.receive({ title: 'Aviso', additionalData: { news_id: '9' } });
  // The notification already shown must outlive this call: only 'Aviso' is in `shown`, and its
  // click below still reaches the handler.
  push.removeListeners();
  window.__push?.receive({ title: 'Ignorado' });
  expect(shown.map((notification) => notification.title)).toEqual(['Aviso']);
  shown[0]?.onclick?.();
  expect(handler).toHaveBeenCalledWith({ additionalData: { news_id: '9' } });
  vi.unstubAllGlobals();
});
