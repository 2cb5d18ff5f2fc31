// Files the answers point at: the network plan and the pictures.
import { Hono } from 'hono';
import { PICTURE_FILES } from '../../data/pictures.ts';
import type { ServiceEnv } from '../context.ts';
import { fail } from '../http.ts';
import { buildPlanPdf, PLAN_PDF_PATH } from '../planPdf.ts';

/**
 * Serves the plan PDF, built once when the routes are created, and pictures looked up by request
 * path.
 */
export const fileRoutes = (): Hono<ServiceEnv> => {
  const planPdf = buildPlanPdf();
  return new Hono<ServiceEnv>()
    .get(PLAN_PDF_PATH, (c) => c.body(new Uint8Array(planPdf), 200, { 'Content-Type': 'application/pdf' }))
    .get('/files/*', (c) => {
      // The key is the whole path, /files/ included; a path without an entry gives undefined and
      // so the 404 below.
      const picture = PICTURE_FILES[c.req.path];
      return picture === undefined
        ? fail(404, 'Fichero no encontrado')
        : c.body(picture, 200, { 'Content-Type': 'image/svg+xml; charset=utf-8' });
    });
};
