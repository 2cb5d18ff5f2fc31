// Serves the built app from the service's own origin, index.html for every page address.
import { serveStatic } from '@hono/node-server/serve-static';
import type { Context, MiddlewareHandler } from 'hono';
import { compress } from 'hono/compress';
import { join } from 'node:path';
import { conditionalGet, fileTag } from './conditionalGet.ts';
import type { ServiceEnv } from './context.ts';

const API_PREFIXES = ['/public/', '/mobile/', '/files/', '/__test/'];

export const isApiPath = (path: string): boolean => API_PREFIXES.some((prefix) => path.startsWith(prefix));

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

export const serveApp = (staticDir: string, serviceOrigin: () => string): MiddlewareHandler<ServiceEnv>[] => {
  const headersFor = (path: string, c: Context<ServiceEnv>): void => {
    c.header('ETag', fileTag(path));
    if (HASHED_ASSETS.test(path)) {
      c.header('Cache-Control', LONG_CACHE);
      return;
    }
    c.header('Cache-Control', REVALIDATE);
    if (path.endsWith('.html')) c.header('Content-Security-Policy', pagePolicy(serviceOrigin()));
  };
  const files = serveStatic<ServiceEnv>({ root: staticDir, onFound: headersFor });
  const index = serveStatic<ServiceEnv>({ path: join(staticDir, 'index.html'), onFound: headersFor });
  const pageOnly =
    (handler: MiddlewareHandler<ServiceEnv>): MiddlewareHandler<ServiceEnv> =>
    (c, next) =>
      isApiPath(c.req.path) ? next() : handler(c, next);
  return [pageOnly(conditionalGet), pageOnly(compress()), pageOnly(files), pageOnly(index)];
};
