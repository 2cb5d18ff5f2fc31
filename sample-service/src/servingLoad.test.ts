// @vitest-environment node
// The app's own files while logins keep the thread pool busy hashing passwords.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { Agent, get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, expect, test } from 'vitest';
import { FLOOD_ALL_ADMITTED, startLoginFlood } from '../test/loginFlood.ts';
import { startServiceForFile } from '../test/serviceClient.ts';
import { percentile, timed } from '../test/timing.ts';

const staticDir = mkdtempSync(join(tmpdir(), 'telvora-serving-load-'));
writeFileSync(join(staticDir, 'index.html'), `<!doctype html><title>Metro Telvora</title>${'<script type="module" src="/assets/index-Bx1f9a.js"></script>'.repeat(20)}`);
mkdirSync(join(staticDir, 'assets'));
// Large enough to be read in several chunks, as the app's own bundle is.
writeFileSync(join(staticDir, 'assets', 'index-Bx1f9a.js'), Array.from({ length: 6000 }, (_, line) => `export const parada${line} = ${JSON.stringify(`Parada ${line}`)};`).join('\n'));
writeFileSync(join(staticDir, 'assets', 'vendor-C7d2e4.js'), `console.log(${JSON.stringify('metro '.repeat(4000))});`);
const APP_FILES = ['/', '/assets/index-Bx1f9a.js', '/assets/vendor-C7d2e4.js'];

const api = startServiceForFile({ testMode: true, staticDir });
const browser = new Agent({ keepAlive: true });
afterAll(() => browser.destroy());

const MIN_SAMPLES = 150;

/** Fetches a file as a browser would, compressed; the bytes are left undecoded, so the client adds no work of its own. */
const fetchAsBrowser = (path: string): Promise<number> =>
  new Promise((resolve, reject) => {
    get(`${api.url}${path}`, { agent: browser, headers: { 'Accept-Encoding': 'gzip' } }, (response) => {
      response.on('data', () => undefined);
      response.on('end', () => resolve(response.statusCode ?? 0));
      response.on('error', reject);
    }).on('error', reject);
  });

test('during a flood of right logins the page and its scripts answer within 100 ms at the 99th percentile', async () => {
  const flood = await startLoginFlood(api, 'pagina');
  const fileTimes: number[] = [];
  const fileStatuses = new Set<number>();
  while (flood.flooding() || fileTimes.length < MIN_SAMPLES) {
    for (const path of APP_FILES) fileTimes.push(await timed(async () => fileStatuses.add(await fetchAsBrowser(path))));
  }

  const p99 = percentile(fileTimes, 0.99);
  console.log(`app files during a login flood: p99 ${p99.toFixed(1)} ms, median ${percentile(fileTimes, 0.5).toFixed(1)} ms over ${fileTimes.length} fetches`);
  expect(await flood.statuses).toEqual(FLOOD_ALL_ADMITTED);
  expect([...fileStatuses]).toEqual([200]);
  expect(p99).toBeLessThan(100);
});
