// The operator's legal pages.
import { Hono } from 'hono';
import { PAGES } from '../../data/pages.ts';
import type { PageSlug } from '../../data/types.ts';
import type { ServiceEnv } from '../context.ts';
import { fail } from '../http.ts';

/**
 * Serves legal page texts by slug. The guard accepts own keys only, so an inherited name such as
 * "constructor" gets the 404 instead of a function.
 */
const isPageSlug = (slug: string): slug is PageSlug => Object.hasOwn(PAGES, slug);

export const pageRoutes = (): Hono<ServiceEnv> =>
  new Hono<ServiceEnv>().get('/public/pages/:slug', (c) => {
    const slug = c.req.param('slug');
    return isPageSlug(slug) ? c.json({ data: { text: PAGES[slug] } }) : fail(404, 'Página no encontrada');
  });
