// Start-up data: the operator's master data and contact reasons.
import { Hono } from 'hono';
import { CONTACT_REASONS, masterData } from '../../data/masterData.ts';
import type { ServiceContext, ServiceEnv } from '../context.ts';

export const masterDataRoutes = ({ asset }: ServiceContext): Hono<ServiceEnv> =>
  new Hono<ServiceEnv>()
    .get('/public/info', (c) => c.json({ data: masterData(asset) }))
    .get('/public/contact/reasons', (c) => c.json({ data: CONTACT_REASONS }));
