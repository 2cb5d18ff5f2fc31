// @vitest-environment node
import { Hono } from 'hono';
import { describe, expect, test, vi } from 'vitest';
import { LUCIA, startServiceForFile } from '../test/serviceClient.ts';
import { answerError, fail } from './http.ts';

/**
 * The body-size and content-type tests send real requests to this one service, while the error
 * tests below build a small app of their own and never reach it.
 */
const api = startServiceForFile();

describe('error answers', () => {
  // Both routes throw inside the handler, so each answer is whatever answerError makes of the
  // error; app.request runs them in memory, without a port.
  const app = new Hono()
    .get('/refused', () => fail(409, 'Ya existe'))
    .get('/broken', () => {
      // A plain TypeError is no HTTPException and has no ECONNRESET code, so it falls through to
      // answerError's last branch.
      throw new TypeError('undefined is not a function');
    })
    .onError(answerError);

  test.each([
    ['a refusal with its status and message', '/refused', 409, { error: 'Ya existe' }],
    ['an unexpected error as a 500 without its inner message', '/broken', 500, { error: 'Error interno del servicio' }],
  ])('answers %s', async (_case, path, status, body) => {
    // answerError logs unexpected errors, which would otherwise clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const response = await app.request(path);
    expect([response.status, await response.json()]).toEqual([status, body]);
  });

  test('refuses a body too large with 413 and keeps serving', async () => {
    // The credentials are valid and the filler adds 71,680 characters, so only the size can cause
    // the refusal.
    const huge = { ...LUCIA, filler: 'x'.repeat(70 * 1024) };
    expect(await api.post('/mobile/login_check', huge)).toMatchObject({ status: 413, body: { error: expect.any(String) } });
    expect((await api.post('/mobile/login_check', LUCIA)).status).toBe(200);
  });
});

describe('posts', () => {
  // Bytes, so that fetch adds no content type of its own.
  const postAs = (contentType: string | undefined, path: string, body: unknown): Promise<Response> =>
    fetch(`${api.url}${path}`, { method: 'POST', headers: contentType === undefined ? {} : { 'Content-Type': contentType }, body: new TextEncoder().encode(JSON.stringify(body)) });

  // The type must end or meet a semicolon right after "json": "application/jsonp" fails on its
  // extra letter, and a missing header is tested as an empty string.
  test.each([
    ['application/json', 200],
    ['application/json; charset=utf-8', 200],
    ['Application/JSON;charset=UTF-8', 200],
    ['text/plain;charset=UTF-8', 415],
    ['application/x-www-form-urlencoded', 415],
    ['multipart/form-data; boundary=x', 415],
    ['application/jsonp', 415],
    [undefined, 415],
  ])('sent as %s are answered %i', async (contentType, status) => {
    const response = await postAs(contentType, '/mobile/login_check', LUCIA);
    expect(response.status).toBe(status);
    if (status === 415) expect(await response.json()).toEqual({ error: expect.stringContaining('JSON') });
  });

  test('of a sign-up as text leave no account behind, and the same sign-up as JSON then makes it', async () => {
    const rider = { email: 'texto@telvora.example', plainPassword: 'Texto.2024', name: 'Ana', last_name: 'Ruiz', terms_and_conditions: true, commercialCommunications: false };
    expect((await postAs('text/plain', '/public/register', rider)).status).toBe(415);
    // This login must come before the JSON sign-up: its 401 shows the refused post created
    // nothing. Afterwards 200 then 403 shows the account is made once and its e-mail cannot be
    // registered again.
    expect((await api.post('/mobile/login_check', { username: rider.email, password: rider.plainPassword })).status).toBe(401);
    expect((await api.post('/public/register', rider)).status).toBe(200);
    expect((await api.post('/public/register', rider)).status).toBe(403);
  });
});
