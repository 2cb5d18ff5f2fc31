// Drives the test-mode controls of the sample service that the service tests share.

export type FaultSpec = {
  /** Exact request path without the query, e.g. "/public/info". */
  path: string;
  method?: 'GET' | 'POST' | 'DELETE';
  /** Status to answer with; default 500. */
  status?: number;
  /** Raw body text sent as is (JSON with `error`, an HTML page, malformed JSON, or ""). */
  body?: string;
  contentType?: string;
  /** Wait this long before answering; alone (no status, body, contentType or drop) the real answer comes late. */
  delayMs?: number;
  /** Destroy the connection without an answer. */
  drop?: boolean;
  /** How many requests the fault applies to; default every one until cleared. */
  times?: number;
};

export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  authorization: string | null;
  body: unknown;
};

const origin = (): string => window.location.origin;

async function control(method: string, path: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${origin()}/__test/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sample service control ${path}: ${response.status} ${await response.text()}`);
  return response;
}

export const sampleService = {
  origin,
  reset: async (): Promise<void> => void (await control('POST', 'reset')),
  fault: async (spec: FaultSpec): Promise<void> => void (await control('POST', 'faults', spec)),
  clearFaults: async (): Promise<void> => void (await control('DELETE', 'faults')),
  log: async (): Promise<LoggedRequest[]> => (await control('GET', 'log')).json() as Promise<LoggedRequest[]>,
  /** Makes every issued token invalid, as when the sessions expire; accounts and cards stay. */
  expireTokens: async (): Promise<void> => void (await control('POST', 'expire-tokens')),
  /** Logs in a sample account and gives its bearer token. */
  tokenFor: async (username: string, password: string): Promise<string> => {
    const response = await fetch(`${origin()}/mobile/login_check`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username, password }),
    });
    const answer = (await response.json()) as { token?: string };
    if (!answer.token) throw new Error(`no token for ${username}`);
    return answer.token;
  },
};
