// The client side of the test-mode controls, shared by the service tests and the browser tests.
import type { NetworkSize } from '../networkChoice.ts';
import type { FaultSpec } from './faults.ts';
import type { LoggedRequest } from './requestLog.ts';

export type { FaultSpec, LoggedRequest };

export type TestControls = ReturnType<typeof createTestControls>;

export function createTestControls(origin: string) {
  const control = async (method: string, path: string, body?: unknown): Promise<Response> => {
    const response = await fetch(`${origin}/__test/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`sample service control ${path}: ${response.status} ${await response.text()}`);
    return response;
  };

  return {
    reset: async (): Promise<void> => void (await control('POST', 'reset')),
    fault: async (spec: FaultSpec): Promise<void> => void (await control('POST', 'faults', spec)),
    clearFaults: async (): Promise<void> => void (await control('DELETE', 'faults')),
    log: async (): Promise<LoggedRequest[]> => (await control('GET', 'log')).json() as Promise<LoggedRequest[]>,
    /** Makes every issued token invalid, as when the sessions expire; accounts and cards stay. */
    expireTokens: async (): Promise<void> => void (await control('POST', 'expire-tokens')),
    /** Moves the service's clock on: token lifetimes, the throttles, the kept idempotency keys and unfinished payments see the time pass. */
    advanceClock: async (advanceMs: number): Promise<void> => void (await control('POST', 'clock', { advanceMs })),
    /** Serves the sample network or the generated large one (40 lines of 50 stops) until the next reset. */
    network: async (size: NetworkSize): Promise<void> => void (await control('POST', 'network', { size })),
    /** Raises the red-code service alert (priority 100) until lowered again or reset. */
    redAlert: async (raised: boolean): Promise<void> => void (await control('POST', 'red-alert', { raised })),
    /** Logs in a sample account and gives its bearer token. */
    tokenFor: async (username: string, password: string): Promise<string> => {
      const response = await fetch(`${origin}/mobile/login_check`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username, password }),
      });
      const answer = (await response.json()) as { token?: string };
      if (!answer.token) throw new Error(`no token for ${username}`);
      return answer.token;
    },
  };
}
