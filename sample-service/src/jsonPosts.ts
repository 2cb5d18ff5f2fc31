// The API's posts must say they carry JSON. A page of another site may send a form or a text post
// without asking; a JSON one makes the browser ask the service first, and the service lets no other
// site through, so no other site can sign riders up, send the contact form or start a payment.
import type { MiddlewareHandler } from 'hono';
import { isJsonApiPath } from './apiPaths.ts';
import type { ServiceEnv } from './context.ts';
import { errorBody } from './http.ts';

// The media type alone or with parameters such as "; charset=utf-8", in any letter case.
const JSON_TYPE = /^application\/json\s*(;|$)/i;

export const jsonPostsOnly: MiddlewareHandler<ServiceEnv> = async (c, next) => {
  if (c.req.method !== 'POST' || !isJsonApiPath(c.req.path) || JSON_TYPE.test(c.req.header('Content-Type') ?? '')) return next();
  return c.json(errorBody('La petición debe enviarse como JSON (Content-Type: application/json)'), 415);
};
