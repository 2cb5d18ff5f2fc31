import type { Context } from 'hono';
import { parseJson } from '../http.ts';

export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  authorization: string | null;
  body: unknown;
};

/** Every request the service received in test mode, in order of arrival. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  async record(c: Context): Promise<void> {
    const text = c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.text();
    const parsed = text === '' ? null : parseJson(text);
    this.entries.push({
      method: c.req.method,
      path: c.req.path,
      query: new URL(c.req.url).search.replace(/^\?/, ''),
      authorization: c.req.header('Authorization') ?? null,
      body: parsed === undefined ? text : parsed,
    });
  }

  list(): LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
