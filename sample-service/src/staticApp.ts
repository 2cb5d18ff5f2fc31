// Serves the built app from the service's own origin, index.html for every page address.
import { serveStatic } from '@hono/node-server/serve-static';
import type { MiddlewareHandler } from 'hono';
import { join } from 'node:path';
import type { ServiceEnv } from './context.ts';

const API_PREFIXES = ['/public/', '/mobile/', '/files/', '/__test/'];

export const isApiPath = (path: string): boolean => API_PREFIXES.some((prefix) => path.startsWith(prefix));

export const serveApp = (staticDir: string): MiddlewareHandler<ServiceEnv>[] => {
  const files = serveStatic<ServiceEnv>({ root: staticDir });
  const index = serveStatic<ServiceEnv>({ path: join(staticDir, 'index.html') });
  const pageOnly =
    (handler: MiddlewareHandler<ServiceEnv>): MiddlewareHandler<ServiceEnv> =>
    (c, next) =>
      isApiPath(c.req.path) ? next() : handler(c, next);
  return [pageOnly(files), pageOnly(index)];
};
