// Conditional requests for the app's files: a browser that revalidates its copy of the page (served
// "no-cache") gets a bodiless 304 when the file is unchanged, instead of the whole file again.
import type { MiddlewareHandler } from 'hono';
import type { Stats } from 'node:fs';
import type { ServiceEnv } from './context.ts';

/** A weak validator from the file's size and change time: equal for every encoding of one content. */
export const fileTag = ({ size, mtimeMs }: Pick<Stats, 'size' | 'mtimeMs'>): string => `W/"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;

const opaque = (tag: string): string => tag.trim().replace(/^W\//, '');

// Weak comparison, as If-None-Match asks for.
const tagMatches = (ifNoneMatch: string, tag: string): boolean =>
  ifNoneMatch.trim() === '*' || ifNoneMatch.split(',').some((candidate) => opaque(candidate) === opaque(tag));

const unchangedSince = (ifModifiedSince: string, lastModified: string | null): boolean => {
  const since = Date.parse(ifModifiedSince);
  const modified = lastModified === null ? NaN : Date.parse(lastModified);
  return Number.isFinite(since) && Number.isFinite(modified) && modified <= since;
};

// What a 304 carries of the full answer's headers.
const KEPT_HEADERS = ['Cache-Control', 'Content-Security-Policy', 'ETag', 'Last-Modified', 'Vary', 'X-Content-Type-Options'];

/** Turns a 200 GET or HEAD of an unchanged file into a 304; If-None-Match, when sent, decides alone. */
export const conditionalGet: MiddlewareHandler<ServiceEnv> = async (c, next) => {
  await next();
  if ((c.req.method !== 'GET' && c.req.method !== 'HEAD') || c.res.status !== 200) return;
  const tag = c.res.headers.get('ETag');
  const ifNoneMatch = c.req.header('If-None-Match');
  const ifModifiedSince = c.req.header('If-Modified-Since');
  const unchanged =
    ifNoneMatch !== undefined ? tag !== null && tagMatches(ifNoneMatch, tag) : ifModifiedSince !== undefined && unchangedSince(ifModifiedSince, c.res.headers.get('Last-Modified'));
  if (!unchanged) return;
  const full = c.res;
  await full.body?.cancel();
  const headers = new Headers();
  for (const name of KEPT_HEADERS) {
    const value = full.headers.get(name);
    if (value !== null) headers.set(name, value);
  }
  c.res = undefined;
  c.res = new Response(null, { status: 304, headers });
};
