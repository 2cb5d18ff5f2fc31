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
};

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
  const server = createAdaptorServer({ fetch: app.fetch, hostname: host }) as Server;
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
