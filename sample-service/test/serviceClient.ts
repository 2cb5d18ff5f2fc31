// Starts a sample service in-process for a test file and talks to it over loopback, or calls its
// app directly where a flood of requests would make loopback slow.
import type { HttpBindings } from '@hono/node-server';
import { IncomingMessage, ServerResponse } from 'node:http';
import { Socket } from 'node:net';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createServiceApp } from '../src/app.ts';
import type { SampleService, SampleServiceOptions } from '../src/server.ts';
import { startSampleService } from '../src/server.ts';

export type Answer<T> = { status: number; body: T; text: string; contentType: string; headers: Headers };

type RequestOptions = { token?: string; authorization?: string; headers?: Record<string, string>; body?: unknown; rawBody?: string };

export type ServiceClient = {
  readonly url: string;
  request<T = unknown>(method: string, path: string, options?: RequestOptions): Promise<Answer<T>>;
  get<T = unknown>(path: string, options?: RequestOptions): Promise<Answer<T>>;
  post<T = unknown>(path: string, body: unknown, options?: RequestOptions): Promise<Answer<T>>;
  login(username: string, password: string): Promise<string>;
  /** Moves the service's clock on. */
  advanceClock(ms: number): Promise<void>;
};

type Send = (path: string, init: RequestInit) => Promise<Response>;

const clientOver = (url: () => string, send: Send): ServiceClient => {
  const request = async <T>(method: string, path: string, options: RequestOptions = {}): Promise<Answer<T>> => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', ...options.headers };
    const authorization = options.authorization ?? (options.token === undefined ? undefined : `Bearer ${options.token}`);
    if (authorization !== undefined) headers.Authorization = authorization;
    const body = options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
    const response = await send(path, { method, headers, body });
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Not JSON: the test reads the text.
    }
    return { status: response.status, body: parsed as T, text, contentType: response.headers.get('Content-Type') ?? '', headers: response.headers };
  };
  const client: ServiceClient = {
    get url() {
      return url();
    },
    request,
    get: (path, options) => request('GET', path, options),
    post: (path, body, options) => request('POST', path, { ...options, body }),
    login: async (username, password) => {
      const answer = await request<{ token: string }>('POST', '/mobile/login_check', { body: { username, password } });
      if (answer.status !== 200) throw new Error(`login of ${username} failed: ${answer.text}`);
      return answer.body.token;
    },
    advanceClock: async (ms) => {
      const answer = await request('POST', '/__test/clock', { body: { advanceMs: ms } });
      if (answer.status !== 200) throw new Error(`clock not moved: ${answer.text}`);
    },
  };
  return client;
};

export const clientFor = (service: () => SampleService): ServiceClient =>
  clientOver(
    () => service().url,
    (path, init) => fetch(`${service().url}${path}`, init),
  );

const resetBeforeEach = (client: ServiceClient): void => {
  beforeEach(async () => {
    await client.post('/__test/reset', {});
  });
};

/** One service for the file, reset to its seed before each test. */
export const startServiceForFile = (options: SampleServiceOptions = { testMode: true }): ServiceClient => {
  let service: SampleService | undefined;
  beforeAll(async () => {
    service = await startSampleService({ port: 0, ...options });
  });
  afterAll(async () => {
    await service?.close();
  });
  const client = clientFor(() => {
    if (!service) throw new Error('sample service not started');
    return service;
  });
  if (options.testMode) resetBeforeEach(client);
  return client;
};

const IN_PROCESS_ORIGIN = 'http://sample-service.test';

/** What the Node server would give the app for a connection from that address. */
const connectionFrom = (address: string): HttpBindings => {
  const socket = new Socket();
  Object.defineProperty(socket, 'remoteAddress', { value: address });
  const incoming = new IncomingMessage(socket);
  return { incoming, outgoing: new ServerResponse(incoming) };
};

export type InProcessClient = ServiceClient & {
  /** The same service as seen by a client at another address. */
  from(address: string): ServiceClient;
};

/**
 * One service app for the file in test mode, called in-process as if from 192.0.2.1 and reset
 * to its seed before each test: for floods of requests, and for clients at several addresses.
 */
export const inProcessServiceForFile = (): InProcessClient => {
  const app = createServiceApp({ testMode: true, origin: () => IN_PROCESS_ORIGIN });
  const from = (address: string): ServiceClient =>
    clientOver(
      () => IN_PROCESS_ORIGIN,
      async (path, init) => app.request(path, init, connectionFrom(address)),
    );
  const client: InProcessClient = Object.assign(from('192.0.2.1'), { from });
  resetBeforeEach(client);
  return client;
};

export const LUCIA = { username: 'lucia@telvora.example', password: 'Telvora.2024' };
export const MARCO = { username: 'marco@telvora.example', password: 'Telvora.2024' };
