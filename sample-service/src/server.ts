import { createAdaptorServer } from '@hono/node-server';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createServiceApp } from './app.ts';

export type SampleServiceOptions = {
  /** 0 or absent: any free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Enables the /__test/ controls; never on outside tests. */
  testMode?: boolean;
  /** The built app folder, served at "/". */
  staticDir?: string;
  /** How long an issued token opens its account; 30 days when absent. */
  tokenLifetimeMs?: number;
  /** How long a request may take to arrive; 10 s for its headers and 30 s for the whole when absent. */
  arrivalBounds?: ArrivalBounds;
};

/** How long until a request's headers are in, and until all of it, body too, is in. */
export type ArrivalBounds = { headersMs: number; requestMs: number };

// A phone on a slow network sends its headers within a second or two and even the largest body the
// service takes (64 KB) within seconds; a client slower than this holds a connection, it sends no request.
const ARRIVAL_BOUNDS: ArrivalBounds = { headersMs: 10_000, requestMs: 30_000 };

// Node looks for late requests at this interval: a late one is closed at most this long after its bound.
const lateCheckInterval = ({ headersMs }: ArrivalBounds): number => Math.max(1, Math.min(1000, Math.floor(headersMs / 10)));

export type SampleService = {
  /** The service's origin, e.g. "http://127.0.0.1:8080" (no trailing slash). */
  url: string;
  port: number;
  close(): Promise<void>;
};

const WILDCARD_HOSTS = new Set(['0.0.0.0', '::']);

// Addresses in answers must be reachable by the browser, which cannot open a wildcard address.
const reachableHost = (host: string): string => {
  if (WILDCARD_HOSTS.has(host)) return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
};

export async function startSampleService(options: SampleServiceOptions): Promise<SampleService> {
  const host = options.host ?? '127.0.0.1';
  let origin = '';
  const app = createServiceApp({
    testMode: options.testMode === true,
    staticDir: options.staticDir,
    tokenLifetimeMs: options.tokenLifetimeMs,
    origin: () => origin,
  });
  const bounds = options.arrivalBounds ?? ARRIVAL_BOUNDS;
  const server = createAdaptorServer({
    fetch: app.fetch,
    hostname: host,
    serverOptions: { headersTimeout: bounds.headersMs, requestTimeout: bounds.requestMs, connectionsCheckingInterval: lateCheckInterval(bounds) },
  }) as Server;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  origin = `http://${reachableHost(host)}:${port}`;
  return {
    url: origin,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
