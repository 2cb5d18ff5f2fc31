// Test-mode controls under /__test/ and the middleware that logs requests and applies faults.
import type { MiddlewareHandler } from 'hono';
import { Hono } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { ServiceContext, ServiceEnv } from '../context.ts';
import { fail, readJsonObject, requireBoolean } from '../http.ts';
import { isNetworkSize, NETWORK_SIZES } from '../networkChoice.ts';
import type { FaultBook } from './faults.ts';
import { faultContentType, onlyDelays, parseFaultSpec } from './faults.ts';
import type { RequestLog } from './requestLog.ts';

/**
 * The middleware tests paths against this prefix, but the routes below spell it out in full, so a
 * change here has to be made in each route too.
 */
export const CONTROL_PREFIX = '/__test/';

type Testing = { faults: FaultBook; log: RequestLog };

/**
 * A Response with one of these statuses refuses to be built with a body, even an empty string, so
 * the middleware passes null for them.
 */
const BODYLESS_STATUSES = new Set([204, 205, 304]);

// A pending delay must not keep the process alive once the service is closed.
const wait = (ms: number): Promise<void> => new Promise((resolve) => void setTimeout(resolve, ms).unref());

export const testControlRoutes = ({ state, network }: ServiceContext, { faults, log }: Testing): Hono<ServiceEnv> =>
  new Hono<ServiceEnv>()
    .post('/__test/reset', (c) => {
      state.reset();
      network.reset();
      faults.clear();
      log.clear();
      return c.json({ ok: true });
    })
    .post('/__test/faults', async (c) => {
      faults.add(parseFaultSpec(await readJsonObject(c)));
      return c.json({ ok: true });
    })
    .delete('/__test/faults', (c) => {
      faults.clear();
      return c.json({ ok: true });
    })
    .get('/__test/log', (c) => c.json(log.list()))
    .post('/__test/expire-tokens', (c) => {
      state.forgetTokens();
      return c.json({ ok: true });
    })
    .post('/__test/clock', async (c) => {
      const { advanceMs } = await readJsonObject(c);
      // The finite check matters for JSON too: 1e999 parses to Infinity. Zero passes, and a
      // negative step is refused so this route cannot turn the clock back.
      if (typeof advanceMs !== 'number' || !Number.isFinite(advanceMs) || advanceMs < 0) return fail(400, 'advanceMs must be a number of milliseconds from 0');
      state.clock.advance(advanceMs);
      return c.json({ ok: true });
    })
    .post('/__test/network', async (c) => {
      const { size } = await readJsonObject(c);
      if (!isNetworkSize(size)) return fail(400, `size must be one of ${NETWORK_SIZES.join(', ')}`);
      network.size = size;
      return c.json({ ok: true });
    })
    .post('/__test/red-alert', async (c) => {
      state.serviceAlerts.setRedAlert(requireBoolean(await readJsonObject(c), 'raised'));
      return c.json({ ok: true });
    });

/** Logs every request that is not a control, then answers it as its fault says, if one is set. */
export const recordAndInjectFaults =
  ({ faults, log }: Testing): MiddlewareHandler<ServiceEnv> =>
  async (c, next) => {
    // Controls skip both the log and the faults, so reading the log adds nothing to it and a reset
    // cannot be blocked by a fault.
    if (c.req.path.startsWith(CONTROL_PREFIX)) return next();
    // Recording comes before the fault is taken, so a request whose connection is then dropped
    // still shows in the log.
    await log.record(c);
    // Taking uses up one of the fault's times: with times 2, two matching requests meet it and the
    // third goes through.
    const fault = faults.take(c.req.method, c.req.path);
    if (!fault) return next();
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.drop) {
      // With the socket gone the client sees a broken connection; the 500 below just gives the
      // middleware something to return.
      c.env.incoming.socket.destroy();
      return c.body(null, 500);
    }
    if (fault.dropAnswer) {
      // The handler runs to its end first, so its changes to the state stay although the client
      // never gets the answer.
      await next();
      c.env.incoming.socket.destroy();
      return;
    }
    // A fault of just a path and delayMs 200 ends here with the real answer; one of just a path
    // goes on to the default 500.
    if (onlyDelays(fault)) return next();
    const status = (fault.status ?? 500) as ContentfulStatusCode;
    if (BODYLESS_STATUSES.has(status)) return c.body(null, status);
    return c.body(fault.body ?? '', status, { 'Content-Type': faultContentType(fault) });
  };
