// Starts a sample service in-process for a test file and talks to it over loopback.
import { afterAll, beforeAll, beforeEach } from 'vitest';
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

export const clientFor = (service: () => SampleService): ServiceClient => {
  const request = async <T>(method: string, path: string, options: RequestOptions = {}): Promise<Answer<T>> => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json', ...options.headers };
    const authorization = options.authorization ?? (options.token === undefined ? undefined : `Bearer ${options.token}`);
    if (authorization !== undefined) headers.Authorization = authorization;
    const body = options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
    const response = await fetch(`${service().url}${path}`, { method, headers, body });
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
      return service().url;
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
  if (options.testMode) {
    beforeEach(async () => {
      await client.post('/__test/reset', {});
    });
  }
  return client;
};

export const LUCIA = { username: 'lucia@telvora.example', password: 'Telvora.2024' };
export const MARCO = { username: 'marco@telvora.example', password: 'Telvora.2024' };
