// @vitest-environment node
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { startServiceForFile } from '../../test/serviceClient.ts';

/**
 * Runs while the module loads, so the files exist before the `beforeAll` hook starts the service
 * on this folder.
 */
const staticDir = mkdtempSync(join(tmpdir(), 'telvora-dist-'));
writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>Metro Telvora</title>');
mkdirSync(join(staticDir, 'assets'));
writeFileSync(join(staticDir, 'assets', 'app.js'), 'console.log("app");');

/**
 * With test mode off no reset runs between tests, so they share one service state.
 */
const api = startServiceForFile({ testMode: false, staticDir });

describe('without test mode', () => {
  test.each([
    ['POST', '/__test/reset'],
    ['POST', '/__test/faults'],
    ['DELETE', '/__test/faults'],
    ['GET', '/__test/log'],
    ['POST', '/__test/expire-tokens'],
  ])('has no control %s %s', async (method, path) => {
    // `fetch` refuses a GET with a body, hence the exception. The body sent otherwise is a valid
    // fault, so the 200 below proves that it had no effect.
    expect(await api.request(method, path, { body: method === 'GET' ? undefined : { path: '/public/info', status: 500 } })).toMatchObject({
      status: 404,
      body: { error: expect.any(String) },
    });
    expect((await api.get('/public/info')).status).toBe(200);
  });
});

describe('the built app', () => {
  // The last two paths name no file in the folder and still get the page.
  test.each(['/', '/lines', '/cards/3100000001'])('is served as index.html at %s', async (path) => {
    expect(await api.get(path)).toMatchObject({ status: 200, text: '<!doctype html><title>Metro Telvora</title>', contentType: expect.stringContaining('text/html') });
  });

  test('serves its files', async () => {
    expect(await api.get('/assets/app.js')).toMatchObject({ status: 200, text: 'console.log("app");' });
  });

  test.each(['/public/nada', '/mobile/nada', '/files/nada.pdf'])('leaves the unknown service path %s a JSON 404', async (path) => {
    // The token was never issued, so paths under `/mobile/` stop at 401. Either status shows that
    // `index.html` was not served instead.
    expect((await api.get(path, { token: 'x' })).status).toBe(path.startsWith('/mobile/') ? 401 : 404);
  });

  test('does not let a path leave its folder', async () => {
    // The slash is encoded because `fetch` would resolve a plain `/../` before sending, and the
    // service would never see the dots.
    expect((await api.get('/..%2Fpackage.json')).text).not.toContain('"name"');
  });
});
