// Serves the built app from the service's own origin, index.html for every page address.
import type { MiddlewareHandler } from 'hono';
import { parseAccept } from 'hono/utils/accept';
import { isJsonApiPath } from './apiPaths.ts';
import { AppFiles, type AppFile } from './appFiles.ts';
import { conditionalGet } from './conditionalGet.ts';
import type { ServiceEnv } from './context.ts';

// The service's own files (the plan, the timetables, the pictures) are no page of the app.
const isApiPath = (path: string): boolean => isJsonApiPath(path) || path.startsWith('/files/');

// The build names every file under assets/ by its content, so a new build never reuses an address.
const HASHED_ASSETS = /[\\/]assets[\\/][^\\/]+$/;
const LONG_CACHE = 'public, max-age=31536000, immutable';
// The page itself is checked at every load, so a new build is picked up at once.
const REVALIDATE = 'no-cache';

/**
 * What the app's pages may load: its own scripts only; styles from its files and those
 * react-native-web writes into the page at run time; pictures and requests from the service;
 * and no framing by other sites.
 */
export const pagePolicy = (serviceOrigin: string): string =>
  [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: ${serviceOrigin}`,
    "font-src 'self' data:",
    `connect-src 'self' ${serviceOrigin}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');

const acceptsGzip = (acceptEncoding: string | undefined): boolean => {
  const offers = parseAccept(acceptEncoding ?? '');
  const q = (offers.find(({ type }) => type.toLowerCase() === 'gzip') ?? offers.find(({ type }) => type === '*'))?.q ?? 0;
  return q > 0;
};

const cachingOf = (file: AppFile, serviceOrigin: () => string): Record<string, string> => {
  if (HASHED_ASSETS.test(file.path)) return { 'Cache-Control': LONG_CACHE };
  if (file.path.endsWith('.html')) return { 'Cache-Control': REVALIDATE, 'Content-Security-Policy': pagePolicy(serviceOrigin()) };
  return { 'Cache-Control': REVALIDATE };
};

/** The app's file at the request's path, or its page for every other address, from memory. */
const answerFile =
  (files: AppFiles, serviceOrigin: () => string): MiddlewareHandler<ServiceEnv> =>
  async (c, next) => {
    const file = c.req.method === 'GET' || c.req.method === 'HEAD' ? (files.find(c.req.path) ?? files.find('/index.html')) : undefined;
    if (!file) return next();
    const gzipped = file.gzipped && acceptsGzip(c.req.header('Accept-Encoding')) ? file.gzipped : undefined;
    const body = gzipped ?? file.body;
    const headers = {
      'Content-Type': file.type,
      'Content-Length': String(body.length),
      ETag: file.tag,
      'Last-Modified': file.lastModified,
      ...cachingOf(file, serviceOrigin),
      ...(file.gzipped ? { Vary: 'Accept-Encoding' } : {}),
      ...(gzipped ? { 'Content-Encoding': 'gzip' } : {}),
    };
    return c.req.method === 'HEAD' ? c.body(null, 200, headers) : c.body(body, 200, headers);
  };

export const serveApp = (staticDir: string, serviceOrigin: () => string): MiddlewareHandler<ServiceEnv>[] => {
  const files = new AppFiles(staticDir);
  const pageOnly =
    (handler: MiddlewareHandler<ServiceEnv>): MiddlewareHandler<ServiceEnv> =>
    (c, next) =>
      isApiPath(c.req.path) ? next() : handler(c, next);
  return [pageOnly(conditionalGet), pageOnly(answerFile(files, serviceOrigin))];
};
