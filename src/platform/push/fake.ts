import type { PushNotificationRecord, PushPlatform, PushTagMap, PushTagValue } from './types';

export type FakePushCall =
  | { kind: 'init'; appId: string }
  | { kind: 'addListeners' }
  | { kind: 'removeListeners' }
  | { kind: 'requestPermission' }
  | { kind: 'sendTag'; name: string; value: PushTagValue }
  | { kind: 'deleteTag'; name: string }
  | { kind: 'getTags' };

type TagRead = PushTagMap | null | Error;

export type FakePush = PushPlatform & {
  readonly calls: FakePushCall[];
  /** The tags on the device; `sendTag` and `deleteTag` change them. */
  tags: Record<string, string>;
  /** Answer of the next permission requests; an Error rejects. */
  permission: boolean | Error;
  /** Answers of the next tag reads, first one first; once used up the reads give `tags`. */
  scriptTagReads(reads: readonly TagRead[]): void;
  /** Opens a notification as the traveller would; held until `init` as the service does. */
  open(notification: PushNotificationRecord): void;
  /** Every later tag write fails with `error`. */
  failWith(error: unknown): void;
  reset(): void;
};

export function createFakePush(): FakePush {
  const calls: FakePushCall[] = [];
  let scripted: TagRead[] = [];
  let handler: ((notification: PushNotificationRecord) => void) | null = null;
  let held: PushNotificationRecord | null = null;
  let failure: { error: unknown } | null = null;
  const write = async (call: FakePushCall, change: () => void): Promise<void> => {
    calls.push(call);
    if (failure) throw failure.error;
    change();
  };
  const fake: FakePush = {
    calls,
    tags: {},
    permission: true,
    scriptTagReads: (reads) => {
      scripted = [...reads];
    },
    open: (notification) => {
      if (handler) handler(notification);
      else held = notification;
    },
    failWith: (error) => {
      failure = { error };
    },
    reset: () => {
      calls.length = 0;
      fake.tags = {};
      fake.permission = true;
      scripted = [];
      handler = null;
      held = null;
      failure = null;
    },
    init: (appId, onOpened) => {
      calls.push({ kind: 'init', appId });
      handler = onOpened;
      if (held) onOpened(held);
      held = null;
    },
    addListeners: () => void calls.push({ kind: 'addListeners' }),
    removeListeners: () => void calls.push({ kind: 'removeListeners' }),
    requestPermission: async () => {
      calls.push({ kind: 'requestPermission' });
      if (fake.permission instanceof Error) throw fake.permission;
      return fake.permission;
    },
    sendTag: (name, value) =>
      write({ kind: 'sendTag', name, value }, () => {
        fake.tags = { ...fake.tags, [name]: String(value) };
      }),
    deleteTag: (name) =>
      write({ kind: 'deleteTag', name }, () => {
        const { [name]: _removed, ...rest } = fake.tags;
        fake.tags = rest;
      }),
    getTags: async () => {
      calls.push({ kind: 'getTags' });
      const next = scripted.length > 0 ? scripted.shift() : { ...fake.tags };
      if (next instanceof Error) throw next;
      return next ?? null;
    },
  };
  return fake;
}

export const fakePush = createFakePush();

/**
 * Module shape of the seam for tests:
 * `vi.mock('<path>/platform/push', async () => (await import('<path>/platform/push/fake')).fakePushModule)`.
 */
export const fakePushModule = { push: fakePush };
