import { toNotificationRecord } from './notificationRecord';
import type { PushNotificationRecord, PushPlatform, PushTagMap } from './types';

export type { PushAdditionalData, PushNotificationRecord, PushPlatform, PushTagMap, PushTagValue } from './types';

declare global {
  interface Window {
    /** The browser-test build's delivery entry: a test opens or receives a notification through it. */
    __push?: {
      readonly open: (notification: unknown) => void;
      readonly receive: (notification: unknown) => void;
    };
  }
}

const TAGS_KEY = 'MetroTelvora.pushTags';

function readTags(): Record<string, string> {
  const stored = window.localStorage.getItem(TAGS_KEY);
  if (!stored) return {};
  try {
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    return Object.fromEntries(Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  } catch {
    return {};
  }
}

const writeTags = (tags: Record<string, string>): void => window.localStorage.setItem(TAGS_KEY, JSON.stringify(tags));

const notificationApi = (): typeof Notification | undefined =>
  typeof window !== 'undefined' && 'Notification' in window ? window.Notification : undefined;

let onOpened: ((notification: PushNotificationRecord) => void) | null = null;
// An opening that came before the service started (the notification that started the app).
let heldOpening: PushNotificationRecord | null = null;
let listening = false;

function deliver(notification: PushNotificationRecord): void {
  if (!onOpened) {
    heldOpening = notification;
    return;
  }
  try {
    onOpened(notification);
  } catch {
    // The handler's failure must not break the delivery of later notifications.
  }
}

function showInForeground(payload: unknown): void {
  const record = toNotificationRecord(payload);
  const api = notificationApi();
  if (!record || !listening || !api || api.permission !== 'granted') return;
  // A payload that gave a record is an object; its title and body are shown only when they are texts.
  const { title, body } = payload as Readonly<Record<string, unknown>>;
  let shown: Notification;
  try {
    shown = new api(typeof title === 'string' ? title : '', { body: typeof body === 'string' ? body : '' });
  } catch {
    // Some browsers show notifications only through a service worker; then none is shown.
    return;
  }
  shown.onclick = () => {
    shown.close();
    deliver(record);
  };
}

if (__BROWSER_TESTS__ && typeof window !== 'undefined') {
  Object.defineProperty(window, '__push', {
    configurable: true,
    value: Object.freeze({
      open: (payload: unknown) => {
        const record = toNotificationRecord(payload);
        if (record) deliver(record);
      },
      receive: showInForeground,
    }),
  });
}

/**
 * The web build's push service: tags kept on the device, permission through the browser's
 * Notification API where it exists, and in the browser-test build notifications delivered through
 * `window.__push`.
 */
export const push: PushPlatform = {
  init: (_appId, handler) => {
    onOpened = handler;
    const held = heldOpening;
    heldOpening = null;
    if (held) deliver(held);
  },
  addListeners: () => {
    listening = true;
  },
  removeListeners: () => {
    listening = false;
  },
  requestPermission: async () => {
    const api = notificationApi();
    if (!api) return false;
    if (api.permission !== 'default') return api.permission === 'granted';
    return (await api.requestPermission()) === 'granted';
  },
  sendTag: async (name, value) => {
    writeTags({ ...readTags(), [name]: String(value) });
  },
  deleteTag: async (name) => {
    const { [name]: _removed, ...rest } = readTags();
    writeTags(rest);
  },
  getTags: async (): Promise<PushTagMap> => readTags(),
};
