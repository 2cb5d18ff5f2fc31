// Headers every answer of the service carries.
import type { MiddlewareHandler } from 'hono';
import type { ServiceEnv } from './context.ts';

// The API's answers hold tokens, cards, balances and preferences: none of it may land in a cache.
const UNCACHED_PREFIXES = ['/public/', '/mobile/', '/__test/'];

export const serviceHeaders: MiddlewareHandler<ServiceEnv> = async (c, next) => {
  await next();
  c.header('X-Content-Type-Options', 'nosniff');
  if (UNCACHED_PREFIXES.some((prefix) => c.req.path.startsWith(prefix))) c.header('Cache-Control', 'no-store');
};
