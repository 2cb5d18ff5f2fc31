// @vitest-environment node
// Requests that arrive too slowly, or never whole, against a service with short arrival bounds.
import { connect } from 'node:net';
import { performance } from 'node:perf_hooks';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { LUCIA, startServiceForFile } from '../test/serviceClient.ts';

/**
 * Opens raw TCP connections to a service with short arrival bounds, so that a request can be cut
 * at any character, and checks the answer and the moment of closing. Slow requests go through
 * sendSlowly, which ends only when the service hangs up. The tests silence the console through
 * spies and also use them to tell an expected warning from an internal error.
 */
const BOUNDS = { headersMs: 300, requestMs: 900 };
// Node looks for late requests at intervals; a loaded machine adds its own delay.
const SLACK_MS = 300;

const api = startServiceForFile({ testMode: true, arrivalBounds: BOUNDS });
const connectToService = () => connect(Number(new URL(api.url).port), '127.0.0.1');

afterEach(() => {
  vi.restoreAllMocks();
});

const LOGIN = JSON.stringify(LUCIA);
/**
 * Content-Length counts bytes while callers pass a string length, so the two agree only for ASCII
 * credentials. Any `extra` header must bring its own line ending.
 */
const loginHead = (contentLength: number, extra = ''): string =>
  `POST /mobile/login_check HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${contentLength}\r\n${extra}\r\n`;

type Arrival = { closedAfterMs: number; answer: string };

/** Sends the first piece on connecting and one more every `everyMs`, until the service closes the connection. */
const sendSlowly = (pieces: string[], everyMs: number): Promise<Arrival> =>
  new Promise((resolve, reject) => {
    const start = performance.now();
    let answer = '';
    let timer: NodeJS.Timeout | undefined;
    const socket = connectToService().on('connect', () => {
      const [first, ...rest] = pieces;
      if (first) socket.write(first);
      timer = setInterval(() => {
        const next = rest.shift();
        if (next === undefined) clearInterval(timer);
        else if (!socket.destroyed) socket.write(next);
      }, everyMs);
    });
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('error', reject);
    // Closing is the only successful end: an answer on a connection that stays open would leave
    // the promise pending.
    socket.on('close', () => {
      clearInterval(timer);
      resolve({ closedAfterMs: performance.now() - start, answer });
    });
  });

const aByteAtATime = (text: string): string[] => [...text];

describe('a request that arrives too slowly', () => {
  // In the body case the head goes out whole, so only the 900 ms bound can fire; at 50 ms a
  // character, the body must be longer than 18 characters to be still incomplete then.
  test.each([
    ['a connection that sends nothing', [], BOUNDS.headersMs],
    ['headers sent a character at a time', aByteAtATime(loginHead(LOGIN.length)), BOUNDS.headersMs],
    ['a body sent a character at a time', [loginHead(LOGIN.length), ...aByteAtATime(LOGIN)], BOUNDS.requestMs],
  ])('is refused with 408 and closed at its bound: %s', async (_case, pieces, boundMs) => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { closedAfterMs, answer } = await sendSlowly(pieces, 50);
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    expect(closedAfterMs).toBeGreaterThanOrEqual(boundMs - 10);
    // For the header bound this means under 600 ms, so a close at the 900 ms bound would fail.
    expect(closedAfterMs).toBeLessThan(boundMs + SLACK_MS);
    if (boundMs === BOUNDS.requestMs) await vi.waitFor(() => expect(warned).toHaveBeenCalledOnce());
    expect(failed).not.toHaveBeenCalled();
    // The service still answers everyone else.
    expect((await api.post('/mobile/login_check', LUCIA)).status).toBe(200);
  });

  test('is answered when it arrives within its bound, however it is split', async () => {
    const halfway = Math.floor(LOGIN.length / 2);
    // The pieces leave at about 0, 250 and 500 ms: past the header bound, but within the request
    // bound. `Connection: close` makes the service hang up after answering, which sendSlowly waits
    // for.
    const { answer } = await sendSlowly([loginHead(LOGIN.length, 'Connection: close\r\n'), LOGIN.slice(0, halfway), LOGIN.slice(halfway)], 250);
    expect(answer).toMatch(/^HTTP\/1\.1 200 /);
    expect(answer).toContain('"token"');
  });
});

test('a client that leaves in the middle of its body is logged in one short line, not as an internal error', async () => {
  const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const failed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const socket = connectToService();
  socket.write(`${loginHead(LOGIN.length)}${LOGIN.slice(0, 5)}`, () => socket.destroy());
  await vi.waitFor(() => expect(warned).toHaveBeenCalledOnce());
  // Comparing the whole call list also rules out a second argument, such as an error object with
  // its stack.
  expect(warned.mock.calls).toEqual([['sample service: POST /mobile/login_check: the connection closed before the request arrived']]);
  expect(failed).not.toHaveBeenCalled();
});
