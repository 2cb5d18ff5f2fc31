// The lines with their stops, their map drawings and the network plan.
import { Hono } from 'hono';
import type { ServiceContext, ServiceEnv } from '../context.ts';
import { PLAN_PDF_PATH } from '../planPdf.ts';

export const networkRoutes = ({ asset, network }: ServiceContext): Hono<ServiceEnv> =>
  new Hono<ServiceEnv>()
    .get('/public/lines/list', (c) => c.json({ data: network.lines(asset) }))
    .get('/public/linespdf', (c) => c.json({ data: { pdf: asset(PLAN_PDF_PATH) } }))
    .get('/public/lines/shapes', (c) => c.json({ data: network.shapes() }));
