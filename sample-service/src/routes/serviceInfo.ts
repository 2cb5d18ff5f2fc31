// Live service information: the service alerts and the next trains at a list of stops.
import { Hono } from 'hono';
import { lines } from '../../data/network.ts';
import { nextTrains, SECONDS_TO_REFRESH, type StopOnLine } from '../../data/nextTrains.ts';
import type { ServiceContext, ServiceEnv } from '../context.ts';
import { fail, readJsonObject, type JsonObject } from '../http.ts';

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The `stops` of a next-train query: a list of {line, stop} ids, or a 400 answer. */
const readStops = (body: JsonObject): StopOnLine[] => {
  const { stops } = body;
  if (!Array.isArray(stops)) return fail(400, 'Falta el campo "stops" o no es una lista');
  return stops.map((entry: unknown) => {
    const { line, stop } = (typeof entry === 'object' && entry !== null ? entry : {}) as Partial<Record<'line' | 'stop', unknown>>;
    return isId(line) && isId(stop) ? { line, stop } : fail(400, 'Cada parada necesita "line" y "stop" numéricos');
  });
};

export const serviceInfoRoutes = ({ state, asset }: ServiceContext): Hono<ServiceEnv> =>
  new Hono<ServiceEnv>()
    .get('/public/teleindicador', (c) => c.json({ data: state.serviceAlerts.list() }))
    .post('/public/stops/next', async (c) => {
      const stops = readStops(await readJsonObject(c));
      return c.json({ data: { times: nextTrains(lines(asset), stops, Date.now()), seconds_to_refresh: SECONDS_TO_REFRESH } });
    });
