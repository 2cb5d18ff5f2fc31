import type { Context } from 'hono';
import { errorBody } from './http.ts';

/** A 429 that tells, in whole seconds, when to try again. */
export const tryAgainLater = (c: Context, message: string, waitMs: number): Response =>
  c.json(errorBody(message), 429, { 'Retry-After': String(Math.ceil(waitMs / 1000)) });
