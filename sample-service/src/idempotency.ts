// Posts that move money carry an Idempotency-Key: a request sent again with the key of one
// already received (a browser re-sends a post whose connection dropped) gets the first answer,
// and its work is done once. A retry that arrives while the first is still being answered waits
// for that answer.
import type { MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { createHash } from 'node:crypto';
import type { ServiceClock } from './clock.ts';
import type { ServiceEnv } from './context.ts';
import { errorBody } from './http.ts';
import type { Account } from './state.ts';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** How long a key's answer is kept. */
const KEPT_MS = 24 * 60 * 60 * 1000;
/** Keys kept at most; the oldest go first. */
const MAX_KEYS = 10_000;
const KEY = /^[\x21-\x7e]{1,255}$/;

type StoredAnswer = { status: number; text: string; contentType: string };
type Entry = { fingerprint: string; storedAt: number; answer: Promise<StoredAnswer | undefined> };

export class IdempotencyBook {
  private entries = new Map<string, Entry>();

  find(scope: string, now: number): Entry | undefined {
    const entry = this.entries.get(scope);
    if (entry && now - entry.storedAt >= KEPT_MS) {
      this.entries.delete(scope);
      return undefined;
    }
    return entry;
  }

  keep(scope: string, entry: Entry): void {
    this.entries.set(scope, entry);
    for (const oldest of this.entries.keys()) {
      if (this.entries.size <= MAX_KEYS) break;
      this.entries.delete(oldest);
    }
  }

  forget(scope: string): void {
    this.entries.delete(scope);
  }

  reset(): void {
    this.entries.clear();
  }
}

const fingerprintOf = (text: string): string => createHash('sha256').update(text).digest('hex');

/**
 * Answers a repeated key with the first answer. The key is scoped to the path and the account, and
 * it must come with the same body; a server failure is not kept, so its retry is tried afresh.
 */
export const idempotentPosts =
  (book: IdempotencyBook, clock: ServiceClock): MiddlewareHandler<ServiceEnv> =>
  async (c, next) => {
    const key = c.req.header(IDEMPOTENCY_HEADER);
    if (key === undefined) return next();
    if (!KEY.test(key)) return c.json(errorBody(`La cabecera ${IDEMPOTENCY_HEADER} no es válida`), 400);
    const account: Account | undefined = c.get('account');
    const scope = `${c.req.method} ${c.req.path} ${account?.userId ?? '-'} ${key}`;
    const fingerprint = fingerprintOf(await c.req.text());
    // A first answer that failed is dropped, and the first of its waiters tries afresh while the others wait for that.
    for (let known = book.find(scope, clock.now()); known; known = book.find(scope, clock.now())) {
      if (known.fingerprint !== fingerprint) return c.json(errorBody(`La cabecera ${IDEMPOTENCY_HEADER} ya se usó con otra petición`), 422);
      const first = await known.answer;
      if (first) return c.body(first.text, first.status as ContentfulStatusCode, { 'Content-Type': first.contentType });
    }
    let settle: (answer: StoredAnswer | undefined) => void = () => undefined;
    book.keep(scope, { fingerprint, storedAt: clock.now(), answer: new Promise((resolve) => (settle = resolve)) });
    await next();
    const { status } = c.res;
    if (status >= 500) {
      book.forget(scope);
      settle(undefined);
      return;
    }
    settle({ status, text: await c.res.clone().text(), contentType: c.res.headers.get('Content-Type') ?? 'application/json' });
  };
