/*
 * An in-memory secure store for tests that keeps plain values in a map and logs each operation as
 * text, such as 'getItem a'. Both operations pass through `step` before touching the map.
 */
import type { SecureStore } from './types';

export type FakeSecureStore = SecureStore & {
  readonly entries: Map<string, string>;
  readonly calls: string[];
  /** The next operations reject with this error until cleared with null. */
  failWith(error: Error | null): void;
};

export function createFakeSecureStore(): FakeSecureStore {
  const entries = new Map<string, string>();
  const calls: string[] = [];
  let failure: Error | null = null;
  const step = (call: string) => {
    calls.push(call);
    // Thrown after the call is logged, so failed calls are listed too, and a failed `setItem`
    // leaves the entries unchanged.
    if (failure) throw failure;
  };
  return {
    entries,
    calls,
    failWith: (error) => {
      failure = error;
    },
    async getItem(key) {
      step(`getItem ${key}`);
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      step(`setItem ${key}`);
      entries.set(key, value);
    },
  };
}
