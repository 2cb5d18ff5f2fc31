// @vitest-environment node
import { Hono } from 'hono';
import { describe, expect, test, vi } from 'vitest';
import { LUCIA, startServiceForFile } from '../test/serviceClient.ts';
import { answerError, fail } from './http.ts';

/**
 * Checks error answers at two levels: a tiny in-memory Hono app isolates answerError, while
 * requests through the shared client test the body limit on the service itself.
 */
const api = startServiceForFile();

describe('error answers', () => {
  const app = new Hono()
    .get('/refused', () => fail(409, 'Ya existe'))
    .get('/broken', () => {
      throw new TypeError('undefined is not a function');
    })
    .onError(answerError);

  test.each([
    ['a refusal with its status and message', '/refused', 409, { error: 'Ya existe' }],
    ['an unexpected error as a 500 without its inner message', '/broken', 500, { error: 'Error interno del servicio' }],
  ])('answers %s', async (_case, path, status, body) => {
    // answerError logs unexpected errors, so the console is silenced to keep the deliberate
    // TypeError out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const response = await app.request(path);
    expect([response.status, await response.json()]).toEqual([status, body]);
  });

  test('refuses a body too large with 413 and keeps serving', async () => {
    // The filler alone is 71,680 bytes, over the 65,536 that app.ts allows, so valid credentials
    // do not help.
    const huge = { ...LUCIA, filler: 'x'.repeat(70 * 1024) };
    expect(await api.post('/mobile/login_check', huge)).toMatchObject({ status: 413, body: { error: expect.any(String) } });
    expect((await api.post('/mobile/login_check', LUCIA)).status).toBe(200);
  });
});
