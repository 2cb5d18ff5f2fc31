// Posts that move money carry an Idempotency-Key: a request sent again with the key of one
// already received (a browser re-sends a post whose connection dropped) gets the first answer,
// and its work is done once. A retry that arrives while the first is still being answered waits
// for that answer.
import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { createHash } from 'node:crypto';
import { clientAddress } from './clientAddress.ts';
import type { ServiceClock } from './clock.ts';
import type { ServiceEnv } from './context.ts';
import { errorBody } from './http.ts';
import type { IdempotencyBook, StoredAnswer } from './idempotencyBook.ts';
import type { Account } from './state.ts';
import { tryAgainLater } from './throttled.ts';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

const KEY = /^[\x21-\x7e]{1,255}$/;

const TOO_MANY_KEYS = 'Demasiadas peticiones de pago en las últimas 24 horas. Vuelva a intentarlo más tarde.';

const fingerprintOf = (text: string): string => createHash('sha256').update(text).digest('hex');

/** Whose keys a post's is: its account's or, for an anonymous post, its client address's. */
const scopeOf = (c: Context<ServiceEnv>): string => {
  const account: Account | undefined = c.get('account');
  return account ? `account ${account.userId}` : `address ${clientAddress(c)}`;
};

/**
 * Answers a repeated key with the first answer. The key is scoped to the caller and the path, and
 * it must come with the same body; a server failure is not kept, so its retry is tried afresh.
 */
export const idempotentPosts =
  (book: IdempotencyBook, clock: ServiceClock): MiddlewareHandler<ServiceEnv> =>
  async (c, next) => {
    const header = c.req.header(IDEMPOTENCY_HEADER);
    if (header === undefined) return next();
    if (!KEY.test(header)) return c.json(errorBody(`La cabecera ${IDEMPOTENCY_HEADER} no es válida`), 400);
    const scope = scopeOf(c);
    const key = `${c.req.method} ${c.req.path} ${header}`;
    const fingerprint = fingerprintOf(await c.req.text());
    // A first answer that failed is dropped, and the first of its waiters tries afresh while the others wait for that.
    for (let known = book.find(scope, key, clock.now()); known; known = book.find(scope, key, clock.now())) {
      if (known.fingerprint !== fingerprint) return c.json(errorBody(`La cabecera ${IDEMPOTENCY_HEADER} ya se usó con otra petición`), 422);
      const first = await known.answer;
      if (first) return c.body(first.text, first.status as ContentfulStatusCode, { 'Content-Type': first.contentType });
    }
    const waitMs = book.waitForRoom(scope, clock.now());
    if (waitMs > 0) return tryAgainLater(c, TOO_MANY_KEYS, waitMs);
    let settle: (answer: StoredAnswer | undefined) => void = () => undefined;
    book.keep(scope, key, { fingerprint, storedAt: clock.now(), answer: new Promise((resolve) => (settle = resolve)) }, clock.now());
    await next();
    const { status } = c.res;
    if (status >= 500) {
      book.forget(scope, key);
      settle(undefined);
      return;
    }
    settle({ status, text: await c.res.clone().text(), contentType: c.res.headers.get('Content-Type') ?? 'application/json' });
  };
