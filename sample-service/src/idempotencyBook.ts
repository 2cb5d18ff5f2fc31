// The answers kept for posts that carried an Idempotency-Key, each caller's apart. No key younger
// than a day is dropped to make room for another: a full scope refuses new keys until its oldest
// age out, so that nobody's spray of keys can push out a key somebody else may still retry with.

/** How long a key's answer is kept. */
const KEPT_MS = 24 * 60 * 60 * 1000;
/**
 * Keys one scope holds at most. The app sends one key per purchase start and one per PayPal
 * confirmation: a rider makes a handful a day, and even a gateway address shared by a few hundred
 * anonymous riders stays well below this within a day.
 */
export const MAX_KEYS_PER_SCOPE = 1_000;
/** How often stale keys are swept from every scope, so that the scopes of callers who never come back do not stay. */
const SWEEP_EVERY_MS = 60 * 60 * 1000;

export type StoredAnswer = { status: number; text: string; contentType: string };

/** A post received with a key: its body's fingerprint and its answer, once there is one (none when it was not kept). */
export type KeptPost = { fingerprint: string; storedAt: number; answer: Promise<StoredAnswer | undefined> };

type Scope = Map<string, KeptPost>;

const isStale = (post: KeptPost, now: number): boolean => now - post.storedAt >= KEPT_MS;

// A scope's keys are in the order they were kept, so its stale ones are at its front.
const dropStale = (scope: Scope, now: number): void => {
  for (const [key, post] of scope) {
    if (!isStale(post, now)) return;
    scope.delete(key);
  }
};

export class IdempotencyBook {
  private scopes = new Map<string, Scope>();
  private lastSweep = 0;

  find(scope: string, key: string, now: number): KeptPost | undefined {
    const post = this.scopes.get(scope)?.get(key);
    if (post && isStale(post, now)) {
      this.forget(scope, key);
      return undefined;
    }
    return post;
  }

  /** Milliseconds until the scope has room for a new key; 0 when it has. */
  waitForRoom(scope: string, now: number): number {
    const keys = this.scopes.get(scope);
    if (!keys) return 0;
    dropStale(keys, now);
    const oldest = keys.values().next().value;
    return keys.size < MAX_KEYS_PER_SCOPE || !oldest ? 0 : oldest.storedAt + KEPT_MS - now;
  }

  /** Keeps a new key; the caller has made sure there is room. */
  keep(scope: string, key: string, post: KeptPost, now: number): void {
    this.sweep(now);
    const keys = this.scopes.get(scope) ?? new Map<string, KeptPost>();
    keys.set(key, post);
    this.scopes.set(scope, keys);
  }

  forget(scope: string, key: string): void {
    const keys = this.scopes.get(scope);
    keys?.delete(key);
    if (keys?.size === 0) this.scopes.delete(scope);
  }

  reset(): void {
    this.scopes.clear();
    this.lastSweep = 0;
  }

  private sweep(now: number): void {
    if (now - this.lastSweep < SWEEP_EVERY_MS) return;
    this.lastSweep = now;
    for (const [name, keys] of this.scopes) {
      dropStale(keys, now);
      if (keys.size === 0) this.scopes.delete(name);
    }
  }
}
