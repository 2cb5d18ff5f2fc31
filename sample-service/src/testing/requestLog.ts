import type { Context } from 'hono';
import { parseJson } from '../http.ts';
import { IDEMPOTENCY_HEADER } from '../idempotency.ts';

export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  authorization: string | null;
  /** Present only on a request that carried the header. */
  idempotencyKey?: string;
  body: unknown;
};

/** Stands in for a body the log could not answer as JSON (nested deeper than serialising allows). */
export const UNSERIALISABLE_BODY = '<body not recordable as JSON>';

// The log is answered as JSON; one body that cannot be serialised must not break it for good.
const recordable = (body: unknown): unknown => {
  try {
    JSON.stringify([{ body }]);
    return body;
  } catch {
    return UNSERIALISABLE_BODY;
  }
};

/** Every request the service received in test mode, in order of arrival. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  async record(c: Context): Promise<void> {
    const text = c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.text();
    const parsed = text === '' ? null : parseJson(text);
    const idempotencyKey = c.req.header(IDEMPOTENCY_HEADER);
    this.entries.push({
      method: c.req.method,
      path: c.req.path,
      query: new URL(c.req.url).search.replace(/^\?/, ''),
      authorization: c.req.header('Authorization') ?? null,
      ...(idempotencyKey !== undefined && { idempotencyKey }),
      body: parsed === undefined ? text : recordable(parsed),
    });
  }

  list(): LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
