// Headers every answer of the service carries.
import type { MiddlewareHandler } from 'hono';
import { isJsonApiPath } from './apiPaths.ts';
import type { ServiceEnv } from './context.ts';

export const serviceHeaders: MiddlewareHandler<ServiceEnv> = async (c, next) => {
  await next();
  c.header('X-Content-Type-Options', 'nosniff');
  // The API's answers hold tokens, cards, balances and preferences: none of it may land in a cache.
  if (isJsonApiPath(c.req.path)) c.header('Cache-Control', 'no-store');
};
