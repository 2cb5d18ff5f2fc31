// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { LUCIA, startServiceForFile } from '../test/serviceClient.ts';

/**
 * The directory is filled while the module loads, ahead of startServiceForFile, so the service is
 * given a folder that already holds a page and one script.
 */
const staticDir = mkdtempSync(join(tmpdir(), 'telvora-serving-'));
// The 200 repeats of a ten-character comment add 2,000 repetitive characters, which gives gzip
// something to shrink.
writeFileSync(join(staticDir, 'index.html'), `<!doctype html><title>Metro Telvora</title>${'<!-- - -->'.repeat(200)}`);
mkdirSync(join(staticDir, 'assets'));
// The long cache depends on where this file lies, directly under assets/; HASHED_ASSETS does not
// look at the hash in the name.
writeFileSync(join(staticDir, 'assets', 'index-Bx1f9a.js'), `console.log(${JSON.stringify('app '.repeat(2000))});`);

/**
 * Test mode is needed for the /__test/ addresses used below.
 */
const api = startServiceForFile({ testMode: true, staticDir });

const JSON_POST = { 'Content-Type': 'application/json' };
const headersOf = async (path: string, init: RequestInit = {}): Promise<Headers> => (await fetch(`${api.url}${path}`, init)).headers;

describe('API answers', () => {
  // No status is compared, so refusals and successes are held to the same headers. Of the two bad
  // logins, '{' is broken JSON under a JSON content type, while the other has valid JSON that
  // fetch labels text/plain because JSON_POST is left out.
  test.each([
    ['a public read', '/public/info', {}],
    ['an unknown public path', '/public/nada', {}],
    ['a refused session', '/mobile/user/info', {}],
    ['a login', '/mobile/login_check', { method: 'POST', headers: JSON_POST, body: JSON.stringify(LUCIA) }],
    ['a bad body', '/mobile/login_check', { method: 'POST', headers: JSON_POST, body: '{' }],
    ['a post that is not JSON', '/mobile/login_check', { method: 'POST', body: JSON.stringify(LUCIA) }],
    ['a test control', '/__test/log', {}],
  ])('say no-store for %s', async (_case, path, init) => {
    const headers = await headersOf(path, init);
    expect([headers.get('Cache-Control'), headers.get('X-Content-Type-Options')]).toEqual(['no-store', 'nosniff']);
  });

  test('say no-store for a token refresh and for a faulted answer', async () => {
    const token = await api.login(LUCIA.username, LUCIA.password);
    expect((await headersOf('/mobile/user/refresh-token', { headers: { Authorization: `Bearer ${token}` } })).get('Cache-Control')).toBe('no-store');
    await api.post('/__test/faults', { path: '/public/info', status: 503, body: '{}' });
    expect((await headersOf('/public/info')).get('Cache-Control')).toBe('no-store');
  });
});

describe('the app files', () => {
  // The fixture has no file for /lines, so answerFile falls back to /index.html and both addresses
  // must get the page's headers.
  test.each(['/', '/lines'])('serve the page at %s with its policy and no long cache', async (path) => {
    const headers = await headersOf(path);
    expect(headers.get('Cache-Control')).toBe('no-cache');
    expect(headers.get('X-Content-Type-Options')).toBe('nosniff');
    const policy = headers.get('Content-Security-Policy') ?? '';
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).toContain(`connect-src 'self' ${api.url}`);
    expect(policy).toContain(`img-src 'self' data: ${api.url}`);
  });

  test('cache hashed assets for a year', async () => {
    // The age is in seconds: 365 × 24 × 60 × 60 = 31,536,000.
    expect((await headersOf('/assets/index-Bx1f9a.js')).get('Cache-Control')).toBe('public, max-age=31536000, immutable');
  });

  test.each(['/', '/assets/index-Bx1f9a.js'])('compress %s for a client that accepts gzip', async (path) => {
    const response = await fetch(`${api.url}${path}`, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(response.headers.get('Content-Encoding')).toBe('gzip');
    // fetch unpacks the body but leaves Content-Encoding readable, so the plain text can be
    // matched here after the header check.
    expect(await response.text()).toMatch(/Metro Telvora|console\.log/);
  });

  test('stay uncompressed for a client that does not accept it', async () => {
    // The header has to be explicit, because Node's fetch offers gzip when none is given. With
    // identity alone, acceptsGzip finds neither gzip nor * and q falls to 0.
    expect((await headersOf('/assets/index-Bx1f9a.js', { headers: { 'Accept-Encoding': 'identity' } })).get('Content-Encoding')).toBeNull();
  });
});

describe('conditional requests for the app files', () => {
  const validators = async (path: string) => {
    const { headers } = await fetch(`${api.url}${path}`);
    return { etag: headers.get('ETag') ?? '', lastModified: headers.get('Last-Modified') ?? '' };
  };
  // HTTP dates carry whole seconds, so 1000 ms is the smallest step back that changes the header:
  // 10:00:05 becomes 10:00:04.
  const earlier = (httpDate: string): string => new Date(Date.parse(httpDate) - 1000).toUTCString();

  // Conditions are functions because tags and dates are known only once the service has answered.
  // Both encodings share one tag, so the gzip row also gets 304. If-None-Match outranks
  // If-Modified-Since, hence 200 for a wrong tag beside a matching date, and an unreadable date
  // counts as no condition.
  test.each<[string, string, (v: { etag: string; lastModified: string }) => Record<string, string>, number]>([
    ['the page with its tag', '/', ({ etag }) => ({ 'If-None-Match': etag }), 304],
    ['a page address with the tag among others', '/lines', ({ etag }) => ({ 'If-None-Match': `"otra", ${etag}` }), 304],
    ['the page with its tag, compressed', '/', ({ etag }) => ({ 'If-None-Match': etag, 'Accept-Encoding': 'gzip' }), 304],
    ['the page with its change date', '/', ({ lastModified }) => ({ 'If-Modified-Since': lastModified }), 304],
    ['a hashed asset with its tag', '/assets/index-Bx1f9a.js', ({ etag }) => ({ 'If-None-Match': etag }), 304],
    ['the page with another tag', '/', () => ({ 'If-None-Match': '"otra"' }), 200],
    ['the page changed after the date', '/', ({ lastModified }) => ({ 'If-Modified-Since': earlier(lastModified) }), 200],
    ['another tag beside a matching date, where the tag decides', '/', ({ lastModified }) => ({ 'If-None-Match': '"otra"', 'If-Modified-Since': lastModified }), 200],
    ['a date that is no date', '/', () => ({ 'If-Modified-Since': 'ayer' }), 200],
  ])('answer %s with %i', async (_case, path, conditions, status) => {
    const response = await fetch(`${api.url}${path}`, { headers: conditions(await validators(path)) });
    const body = await response.text();
    expect(response.status).toBe(status);
    // The tag is expected on 304 and 200 alike, in the weak form W/"…", which suits one tag
    // standing for both plain and compressed bytes.
    expect(response.headers.get('ETag')).toMatch(/^W\/".+"$/);
    if (status === 304) {
      expect(body).toBe('');
      expect(response.headers.get('Cache-Control')).toBe(path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache');
    } else {
      // The rows that expect 200 all ask for '/', so the page title is enough to recognise the
      // full body.
      expect(body).toMatch(/Metro Telvora/);
    }
  });

  test('a changed page gets a new tag, so the browser takes the new build', async () => {
    const { etag } = await validators('/');
    // This replaces the shared page for whatever runs later, padding included, so the test belongs
    // at the end. The service keeps running, so it must notice the change on disk by itself.
    writeFileSync(join(staticDir, 'index.html'), `<!doctype html><title>Metro Telvora</title><!-- nueva versión -->`);
    const response = await fetch(`${api.url}/`, { headers: { 'If-None-Match': etag } });
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('nueva versión');
  });
});
