import type { UnknownAction } from 'redux';

export const HttpMethod = {
  METHOD_GET: 'GET',
  METHOD_POST: 'POST',
  METHOD_DELETE: 'DELETE',
} as const;

export type HttpMethodValue = (typeof HttpMethod)[keyof typeof HttpMethod];

/** A request that reached no 2xx answer: the status is given beside it (0 without a connection). */
export type FailedAnswer = {
  readonly status: number;
  /** The time-out struck before the answer was complete. */
  readonly _timedOut: boolean;
  /** The raw answer text, possibly empty. */
  readonly _bodyText: string;
};

export type RequestFailure = Error | FailedAnswer;

export const isException = (failure: RequestFailure): failure is Error => failure instanceof Error;

const asException = (thrown: unknown): Error => (thrown instanceof Error ? thrown : new Error(String(thrown)));

class AddressChangedError extends Error {
  override name = 'AddressChangedError';
}

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/** The address as given, unless resolving it would drop or climb a path segment. */
function checkedAddress(url: string): string {
  const path = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '').replace(/[?#].*$/, '');
  if (path.split('/').some((segment) => DOT_SEGMENT.test(segment))) throw new AddressChangedError('');
  return url;
}

/**
 * One web request over fetch: executed once, its promise resolves with the parsed 2xx answer or
 * rejects with the user text that the failure hook chose.
 */
export class GenericRequest<T = unknown> {
  readonly errorMessages: Record<number, string> = {};
  timedOutMessage?: string;
  noNetMessage?: string;

  private readonly headers = new Headers();
  private timeoutMs = 0;
  private logs = true;
  private execution?: Promise<T>;
  private reject: (reason: unknown) => void = () => undefined;

  constructor(
    readonly method: HttpMethodValue,
    readonly url: string,
    readonly generalErrorMessage: string,
    /** The store's entry, which the base's contract hands every request; none of ours fires an event through it. */
    readonly dispatch: (event: UnknownAction) => void,
  ) {}

  enableLogs(on: boolean): void {
    this.logs = on;
  }

  setTimeout(ms: number): void {
    this.timeoutMs = ms;
  }

  setErrorMessage(status: number, text: string): void {
    this.errorMessages[status] = text;
  }

  addHeader(name: string, value: string): void {
    this.headers.set(name, value);
  }

  /** The body to send as JSON; none by default. */
  getRequest(): unknown {
    return undefined;
  }

  /** What the promise resolves with, given the answer parsed from JSON (null for an empty answer). */
  parseResponse(body: unknown): T {
    return body as T;
  }

  executeAsPromise(): Promise<T> {
    this.execution ??= new Promise<T>((resolve, reject) => {
      this.reject = reject;
      const fail = (failure: RequestFailure, status: number) => {
        try {
          this.error(failure, status);
        } catch {
          // A hook that breaks must still leave the caller a text rather than a promise that never ends.
          reject(this.generalErrorMessage);
        }
      };
      this.send().then(
        (answer) => ('failure' in answer ? fail(answer.failure, answer.status) : resolve(answer.value)),
        (thrown: unknown) => fail(asException(thrown), 0),
      );
    });
    return this.execution;
  }

  /** The failure hook; it must end in logAndFail. */
  error(failure: RequestFailure, status: number): void {
    this.logAndFail(`Failure ${status}`, this.generalErrorMessage);
  }

  logAndFail(logText: string, userMessage: unknown): void {
    if (this.logs) console.warn(`${this.method} ${this.url}\n${logText}`);
    this.reject(userMessage);
  }

  private async send(): Promise<{ value: T } | { failure: RequestFailure; status: number }> {
    const body = this.getRequest();
    const init: RequestInit = {
      method: this.method,
      headers: this.headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      // Answers carry the session token, cards and balances: none of them belongs in a disk cache.
      cache: 'no-store',
    };
    const address = checkedAddress(this.url);
    const abort = new AbortController();
    let timedOut = false;
    const timer =
      this.timeoutMs > 0
        ? setTimeout(() => {
            timedOut = true;
            abort.abort();
          }, this.timeoutMs)
        : undefined;
    let status: number;
    let text: string;
    try {
      const response = await fetch(address, { ...init, signal: abort.signal });
      status = response.status;
      text = await response.text();
    } catch {
      // Without a complete answer there is nothing but the connection to blame, or the clock.
      return { failure: { status: 0, _timedOut: timedOut, _bodyText: '' }, status: 0 };
    } finally {
      clearTimeout(timer);
    }
    const failed: FailedAnswer = { status, _timedOut: false, _bodyText: text };
    if (status < 200 || status > 299) return { failure: failed, status };
    let parsed: unknown = null;
    try {
      if (text !== '') parsed = JSON.parse(text);
    } catch {
      return { failure: failed, status };
    }
    try {
      return { value: this.parseResponse(parsed) };
    } catch (exception) {
      return { failure: asException(exception), status };
    }
  }
}
