import type { MiddlewareHandler } from 'hono';
import type { ServiceEnv } from './context.ts';
import { errorBody } from './http.ts';
import type { ServiceState } from './state.ts';

const BEARER = /^Bearer\s+(\S+)$/;

/** Lets through only requests with the bearer token of a live session, and names its account. */
export const requireSession =
  (state: ServiceState): MiddlewareHandler<ServiceEnv> =>
  async (c, next) => {
    const token = BEARER.exec(c.req.header('Authorization') ?? '')?.[1] ?? '';
    const account = state.accountForToken(token);
    if (!account) return c.json(errorBody('Sesión caducada o no válida'), 401);
    c.set('account', account);
    c.set('token', token);
    await next();
  };
