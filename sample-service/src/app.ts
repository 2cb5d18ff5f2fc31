// The sample operator service as one Hono app: test controls (test mode only), the session
// check of "/mobile/", one route module per concern and, optionally, the built app.
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { requireSession } from './auth.ts';
import type { ServiceContext, ServiceEnv } from './context.ts';
import { serviceHeaders } from './headers.ts';
import { answerError, errorBody } from './http.ts';
import { jsonPostsOnly } from './jsonPosts.ts';
import { accountRoutes } from './routes/account.ts';
import { cardHistoryRoutes } from './routes/cardHistory.ts';
import { cardRoutes } from './routes/cards.ts';
import { fileRoutes } from './routes/files.ts';
import { infoRoutes } from './routes/info.ts';
import { masterDataRoutes } from './routes/masterData.ts';
import { NetworkChoice } from './networkChoice.ts';
import { networkRoutes } from './routes/network.ts';
import { newsRoutes } from './routes/news.ts';
import { notificationRoutes } from './routes/notifications.ts';
import { pageRoutes } from './routes/pages.ts';
import { purchaseRoutes } from './routes/purchases.ts';
import { paymentDataRoutes } from './routes/paymentData.ts';
import { serviceInfoRoutes } from './routes/serviceInfo.ts';
import { timetableRoutes } from './routes/timetables.ts';
import { ServiceState, type ServiceStateOptions } from './state.ts';
import { serveApp } from './staticApp.ts';
import { recordAndInjectFaults, testControlRoutes } from './testing/controls.ts';
import { FaultBook } from './testing/faults.ts';
import { RequestLog } from './testing/requestLog.ts';

export type ServiceAppOptions = {
  testMode: boolean;
  /**
   * Folder of the built app; when absent, no file handlers are mounted and unmatched paths get the
   * JSON 404.
   */
  staticDir?: string;
  /** The service's own origin, known once it listens. */
  origin: () => string;
} & ServiceStateOptions;

/**
 * Exempt from the session check, since a caller has no session before logging in.
 */
const LOGIN_PATH = '/mobile/login_check';

// Every body of this service is a small JSON object.
const MAX_BODY_BYTES = 64 * 1024;

/**
 * Hono runs matching middleware and handlers in registration order, so the sequence below is part
 * of the behaviour: general checks, test hooks, session check, routes, then built files.
 */
export const createServiceApp = ({ testMode, staticDir, origin, tokenLifetimeMs }: ServiceAppOptions): Hono<ServiceEnv> => {
  // The origin is asked for on each asset call, not here, because it is unknown until the service
  // listens.
  const context: ServiceContext = { state: new ServiceState({ tokenLifetimeMs }), network: new NetworkChoice(), asset: (path) => `${origin()}${path}` };
  const app = new Hono<ServiceEnv>();
  app.onError(answerError);
  app.notFound((c) => c.json(errorBody('Recurso no encontrado'), 404));
  // Comes first so that it also wraps requests the next two checks refuse.
  app.use('*', serviceHeaders);
  app.use('*', jsonPostsOnly);
  // A body over 65,536 bytes is answered with 413 before any route handles it.
  app.use('*', bodyLimit({ maxSize: MAX_BODY_BYTES, onError: (c) => c.json(errorBody('El cuerpo de la petición es demasiado grande'), 413) }));

  if (testMode) {
    // One fault book and one log are shared, so what the control routes set or read is what the
    // middleware uses.
    const testing = { faults: new FaultBook(), log: new RequestLog() };
    // Sits ahead of the session check, so requests that check refuses still pass through here.
    app.use('*', recordAndInjectFaults(testing));
    app.route('/', testControlRoutes(context, testing));
  }

  const session = requireSession(context.state);
  // The comparison is exact: any other path under "/mobile/" goes through the session check, which
  // must be registered before the routes it guards.
  app.use('/mobile/*', (c, next) => (c.req.path === LOGIN_PATH ? next() : session(c, next)));

  // Before the shared file routes, which would refuse the news and fare pictures they do not know.
  app.route('/', newsRoutes(context));
  app.route('/', infoRoutes(context));
  const routeModules = [
    masterDataRoutes(context),
    networkRoutes(context),
    accountRoutes(context),
    notificationRoutes(),
    cardRoutes(context),
    cardHistoryRoutes(),
    pageRoutes(),
    timetableRoutes(context),
    fileRoutes(),
    serviceInfoRoutes(context),
    purchaseRoutes(context),
  ];
  for (const routes of routeModules) {
    app.route('/', routes);
  }
  app.route('/', paymentDataRoutes());
  // Mounted last, so a route above that answers a path wins over a built file.
  if (staticDir) for (const handler of serveApp(staticDir, origin)) app.use('*', handler);
  return app;
};
