import type { Context } from 'hono';
import type { ServiceEnv } from './context.ts';

/** The address the connection comes from; the service stands behind no proxy, so no forwarded header is believed. */
export const clientAddress = (c: Context<ServiceEnv>): string => c.env.incoming.socket.remoteAddress ?? '';
