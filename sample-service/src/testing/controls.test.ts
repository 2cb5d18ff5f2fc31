// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { LUCIA, startServiceForFile } from '../../test/serviceClient.ts';
import { UNSERIALISABLE_BODY } from './requestLog.ts';

/**
 * Several tests leave a fault in force or compare the whole log, so they rely on each test
 * starting with no faults and an empty log.
 */
const api = startServiceForFile();

/**
 * Hands back the control's answer, which the refusal cases check. Elsewhere it is ignored, so a
 * fault that was not accepted shows up only in the assertion that follows.
 */
const fault = (spec: Record<string, unknown>) => api.post('/__test/faults', spec);

describe('faults', () => {
  // After the name and the spec come the expected status, raw text and content type. Without a
  // contentType the body decides: the HTML page is sent as text/html, while broken JSON and an
  // empty body still go out as application/json. An empty spec gives 500 with no body.
  test.each([
    ['status and JSON error', { status: 500, body: '{"error":"Servicio caído"}' }, 500, '{"error":"Servicio caído"}', 'application/json'],
    ['an HTML page', { status: 502, body: '<html><body>Bad gateway</body></html>' }, 502, '<html><body>Bad gateway</body></html>', 'text/html; charset=utf-8'],
    ['malformed JSON on success', { status: 200, body: '{"data": [' }, 200, '{"data": [', 'application/json'],
    ['an empty body', { status: 503, body: '' }, 503, '', 'application/json'],
    ['the default status', { body: '{}' }, 500, '{}', 'application/json'],
    ['every default', {}, 500, '', 'application/json'],
    ['its own content type', { status: 401, body: 'no', contentType: 'text/plain' }, 401, 'no', 'text/plain'],
  ])('answers %s', async (_case, spec, status, text, contentType) => {
    await fault({ path: '/public/info', ...spec });
    // The raw text is compared because the malformed row has no JSON value to compare.
    expect(await api.get('/public/info')).toMatchObject({ status, text, contentType });
  });

  test('applies to the path only, not to other paths or the query', async () => {
    await fault({ path: '/public/info', status: 500 });
    expect((await api.get('/public/info?lang=es')).status).toBe(500);
    // The fault has no times and is still in force here, so this 200 shows that the other path is
    // left alone.
    expect((await api.get('/public/teleindicador')).status).toBe(200);
  });

  test('applies to its method only when one is given', async () => {
    await fault({ path: '/mobile/login_check', method: 'GET', status: 500 });
    // The fault names GET and the login is a POST to the same path, so it must reach the real
    // handler.
    expect((await api.post('/mobile/login_check', LUCIA)).status).toBe(200);
  });

  test('applies the given number of times, then the path answers normally', async () => {
    await fault({ path: '/public/info', status: 500, times: 2 });
    const statuses = [];
    // Each request is awaited before the next one, so the two faulted answers are used up in a
    // known order and the third is the real one.
    for (let i = 0; i < 3; i++) statuses.push((await api.get('/public/info')).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  test('runs faults for one path in the order they were set', async () => {
    await fault({ path: '/public/info', status: 500, times: 1 });
    await fault({ path: '/public/info', status: 404, body: '{"error":"x"}', times: 1 });
    // The awaits in the array run from left to right, so the requests do not overlap. Each fault
    // is spent after one answer: the first gives 500, the second 404, and then the path is normal
    // again.
    expect([(await api.get('/public/info')).status, (await api.get('/public/info')).status, (await api.get('/public/info')).status]).toEqual([500, 404, 200]);
  });

  test('delays the fault answer', async () => {
    await fault({ path: '/public/info', status: 500, delayMs: 150 });
    const started = performance.now();
    expect((await api.get('/public/info')).status).toBe(500);
    // Ten milliseconds of slack below the 150 asked for absorb timer and clock rounding. There is
    // no upper limit, so a slow machine does not fail the test.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('with only a delay, gives the real answer late', async () => {
    // A delay on its own does not bring in the default status of 500 that an empty spec gets; the
    // request goes on to its handler.
    await fault({ path: '/public/info', delayMs: 150 });
    const started = performance.now();
    expect(await api.get('/public/info')).toMatchObject({ status: 200, body: { data: expect.any(Object) } });
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('drops the connection without an answer, and the service goes on', async () => {
    await fault({ path: '/public/info', drop: true, times: 1 });
    // fetch rejects when the connection closes before any response, unlike an error status, which
    // it would resolve.
    await expect(api.get('/public/info')).rejects.toThrow();
    expect((await api.get('/public/info')).status).toBe(200);
  });

  test('can drop the connection after the work is done, so that only the answer is lost', async () => {
    await fault({ path: '/public/register', dropAnswer: true, times: 1 });
    const form = { email: 'nueva@telvora.example', plainPassword: 'secreta', name: 'Nora', last_name: 'Sáez', terms_and_conditions: true, commercialCommunications: false };
    await expect(api.post('/public/register', form)).rejects.toThrow();
    // The client never saw the registration succeed, so logging in with the same e-mail and
    // password is the proof that the account was stored before the connection closed.
    expect((await api.post('/mobile/login_check', { username: form.email, password: form.plainPassword })).status).toBe(200);
  });

  test('clears every fault', async () => {
    await fault({ path: '/public/info', status: 500 });
    // The fault was set without times, so the 200 on the next line can only come from this
    // clearing.
    expect((await api.request('DELETE', '/__test/faults')).status).toBe(200);
    expect((await api.get('/public/info')).status).toBe(200);
  });

  // Each row breaks a single rule; the rows about other fields use the acceptable path '/x', so
  // the path cannot be what is refused.
  test.each([
    ['no path', { status: 500 }],
    ['a relative path', { path: 'public/info' }],
    ['an unknown method', { path: '/x', method: 'PUT' }],
    ['a status out of range', { path: '/x', status: 99 }],
    ['a body that is not a text', { path: '/x', body: { error: 'x' } }],
    ['a negative delay', { path: '/x', delayMs: -1 }],
    ['zero times', { path: '/x', times: 0 }],
  ])('refuses a fault with %s', async (_case, spec) => {
    expect(await fault(spec)).toMatchObject({ status: 400, body: { error: expect.any(String) } });
  });
});

describe('request log', () => {
  test('lists every request but the controls, in order, with query, authorization and body', async () => {
    const token = await api.login(LUCIA.username, LUCIA.password);
    await api.get('/mobile/card/list', { token });
    await api.get('/public/notification/list?page=2');
    // This body cannot be parsed, so the log is expected to keep it as plain text, where the
    // login's body appears as an object.
    await api.request('POST', '/mobile/rename/3100000001', { token, rawBody: 'not json' });
    const { body } = await api.get('/__test/log');
    // Comparing the whole array fixes the order and rules out extra entries, the log request
    // itself included. A missing query is logged as an empty string, a missing authorization or
    // body as null.
    expect(body).toEqual([
      { method: 'POST', path: '/mobile/login_check', query: '', authorization: null, body: LUCIA },
      { method: 'GET', path: '/mobile/card/list', query: '', authorization: `Bearer ${token}`, body: null },
      { method: 'GET', path: '/public/notification/list', query: 'page=2', authorization: null, body: null },
      { method: 'POST', path: '/mobile/rename/3100000001', query: '', authorization: `Bearer ${token}`, body: 'not json' },
    ]);
  });

  test('keeps answering after a body nested too deep to answer as JSON, recording a placeholder', async () => {
    // The 8,000 opening and 8,000 closing brackets balance, so this is well-formed JSON whose only
    // trouble is its depth.
    const deep = `${'['.repeat(8000)}${']'.repeat(8000)}`;
    await api.request('POST', '/public/register', { rawBody: deep });
    await api.post('/mobile/login_check', LUCIA);
    const { status, body } = await api.get<{ path: string; body: unknown }[]>('/__test/log');
    // One entry that cannot be serialised would otherwise spoil the answer for the whole log,
    // including the ordinary login recorded after it.
    expect(status).toBe(200);
    expect(body.map((entry) => [entry.path, entry.body])).toEqual([
      ['/public/register', UNSERIALISABLE_BODY],
      ['/mobile/login_check', LUCIA],
    ]);
  });

  test('logs faulted requests too', async () => {
    await fault({ path: '/public/info', status: 500 });
    await api.get('/public/info');
    // The single entry is the faulted GET; the POST that set the fault is a control and is not
    // counted.
    expect((await api.get<unknown[]>('/__test/log')).body).toHaveLength(1);
  });
});

describe('reset', () => {
  test('brings back the seed, forgets tokens and clears faults and log', async () => {
    const token = await api.login(LUCIA.username, LUCIA.password);
    // Deleting the account makes the later login meaningful: it can succeed only if the reset has
    // put the seed account back.
    await api.request('DELETE', '/mobile/delete-user', { token });
    await fault({ path: '/public/info', status: 500 });
    await api.post('/__test/reset', {});
    expect((await api.get('/mobile/card/list', { token })).status).toBe(401);
    expect((await api.get('/public/info')).status).toBe(200);
    expect((await api.post('/mobile/login_check', LUCIA)).status).toBe(200);
    // The three entries are the card list, the public read and the login made since the reset. The
    // first login and the deletion are gone, and controls are not logged.
    expect((await api.get<unknown[]>('/__test/log')).body).toHaveLength(3);
  });
});
