/*
 * Starts the built app in a real browser and checks what reaches it and what stays behind: caching
 * headers, the content policy, compression, the splash picture, and the absence of test entries in
 * the shipped build. Most of the tests open the app through the shared harness. The cache test
 * launches its own browser on a profile directory, because it reads the files there after closing.
 * Temporary directories are collected in one list and removed after each test.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page, type Response } from 'playwright-core';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { startSampleService } from '../sample-service/src/server.ts';
import { buildAsShipped } from './buildApp.ts';
import { CHROMIUM_ARGS, findChromium } from './findChromium.ts';
import { baseURL, openApp, screenshot, service } from './harness.ts';

const HOME = '[data-testid="home-screen"]';
const SPLASH = '[data-testid="splash-screen"]';
const LEGAL = '[data-testid="terms-and-conditions-screen"]';
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true } as const;
/**
 * Goes by the path alone: `/public/info` counts, while `/assets/` files and the page itself do
 * not.
 */
const isApiAnswer = (response: Response): boolean => /^\/(public|mobile)\//.test(new URL(response.url()).pathname);

const temporaryDirs: string[] = [];
const temporaryDir = async (name: string): Promise<string> => {
  const dir = await mkdtemp(join(tmpdir(), name));
  temporaryDirs.push(dir);
  return dir;
};

beforeEach(async () => {
  await service.reset();
});

afterEach(async () => {
  // `splice(0)` empties the list as it hands the directories over, so the next test starts with
  // none.
  await Promise.all(temporaryDirs.splice(0).map((dir) => rm(dir, { recursive: true, force: true })));
});

/** Every file under `dir`, read whole. */
async function filesUnder(dir: string): Promise<Buffer[]> {
  // The recursive listing includes directories, which cannot be read as files, and entries from
  // subfolders, hence `parentPath` rather than `dir` in the join.
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return Promise.all(entries.filter((entry) => entry.isFile()).map((entry) => readFile(join(entry.parentPath, entry.name))));
}

/**
 * Leaves a signed-in session on the device as the app keeps it: the token sealed with a
 * non-extractable key held in IndexedDB. Run on a page of the app's origin that does not start the app.
 */
const sealSession = (page: Page, token: string, email: string): Promise<void> =>
  page.evaluate(
    async ({ token, email }) => {
      // The `false` makes the key non-extractable: its bytes cannot be exported, but IndexedDB can
      // store the key object itself.
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open('telvora-secure-store', 1);
        // Fires when the database is new, as in a fresh profile, and before `onsuccess`. Without
        // it there would be no `keys` store for the transaction below to open.
        opening.onupgradeneeded = () => opening.result.createObjectStore('keys');
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      await new Promise((resolve, reject) => {
        // The store was created without a key path, so the record's name has to be given as the
        // second argument.
        const putting = database.transaction('keys', 'readwrite').objectStore('keys').put(key, 'records-key');
        putting.onsuccess = resolve;
        putting.onerror = () => reject(putting.error);
      });
      // AES-GCM needs a fresh value for each encryption under a key, and the same value again to
      // decrypt, so it is stored beside the ciphertext.
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const plain = new TextEncoder().encode(JSON.stringify({ token }));
      // The record's name is authenticated along with the token, so decryption fails unless
      // `UserToken` is supplied again.
      const cipher = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: new TextEncoder().encode('UserToken') }, key, plain));
      const base64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
      // Three parts joined by colons: version, initialisation vector, ciphertext. Base64 contains
      // no colon, so the parts can be split without doubt.
      localStorage.setItem('secure-store:UserToken', `v1:${base64(iv)}:${base64(cipher)}`);
      localStorage.setItem('UserData', JSON.stringify({ email }));
      localStorage.setItem('UserSettings', JSON.stringify({ language: 'es' }));
    },
    { token, email },
  );

test('a signed-in start-up leaves no token in the browser cache: every API answer says no-store', async () => {
  const profile = await temporaryDir('telvora-profile-');
  // A persistent context keeps its cache in the given directory, where it can be read once the
  // browser has closed.
  const context = await chromium.launchPersistentContext(profile, { executablePath: findChromium(), args: CHROMIUM_ARGS, baseURL, ...PHONE });
  const answers: Response[] = [];
  const tokens: string[] = [];
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto('/public/info');
    const signedIn = await service.tokenFor('lucia@telvora.example', 'Telvora.2024');
    await sealSession(page, signedIn, 'lucia@telvora.example');
    // Attached after the visit to `/public/info` above, so only the answers of the app's own
    // start-up are collected.
    page.on('response', (response) => {
      if (isApiAnswer(response)) answers.push(response);
    });
    // Both waits begin before the navigation. Started later, they could miss an answer that had
    // already come.
    const refresh = page.waitForResponse((response) => response.url().endsWith('/mobile/user/refresh-token'));
    const cards = page.waitForResponse((response) => response.url().endsWith('/mobile/card/list'));
    await page.goto('/');
    // Start-up exchanges the planted token for another, so both have to be looked for in the
    // cache.
    tokens.push(signedIn, ((await (await refresh).json()) as { token: string }).token);
    await cards;
    await page.locator(HOME).waitFor();
    const paths = answers.map((answer) => new URL(answer.url()).pathname);
    expect(paths).toEqual(expect.arrayContaining(['/public/info', '/mobile/user/refresh-token', '/mobile/user/info', '/mobile/card/list']));
    const caching = await Promise.all(answers.map(async (answer) => [new URL(answer.url()).pathname, await answer.headerValue('cache-control')]));
    // Keeps the offending pairs, so a failure names the path and its header. An answer with no
    // such header has null here and is listed too.
    expect(caching.filter(([, value]) => value !== 'no-store')).toEqual([]);
  } finally {
    // Closing the browser writes out what it keeps of the cache.
    await context.close();
  }
  const cached = await filesUnder(join(profile, 'Default', 'Cache'));
  // With no cache files the search below would find nothing and pass without having tested
  // anything.
  expect(cached.length).toBeGreaterThan(0);
  expect(tokens).toHaveLength(2);
  // An empty token counts as a failure in itself, since searching for it would say nothing about
  // the cache.
  expect(tokens.filter((token) => token === '' || cached.some((file) => file.includes(token)))).toEqual([]);
});

test('the app starts and a legal page draws under its content policy, with nothing refused', async () => {
  const { page } = await openApp({ navigate: false });
  // Init scripts run before the page's own, so a refusal during the earliest loading is recorded
  // as well.
  await page.addInitScript(() => {
    const win = window as unknown as { __refused: string[] };
    win.__refused = [];
    document.addEventListener('securitypolicyviolation', (event) => win.__refused.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  const pageAnswer = await page.goto('/');
  expect(await pageAnswer?.headerValue('content-security-policy')).toContain("frame-ancestors 'self'");
  expect(await pageAnswer?.headerValue('x-content-type-options')).toBe('nosniff');
  await page.locator(HOME).waitFor();
  await page.evaluate(() =>
    window.__navigation?.navigate('MainStack', {
      screen: 'TermsAndConditionsScreen',
      params: { pageToDownload: 'politica-privacidad', title: 'Política de privacidad', onPress: () => window.__navigation?.goBack() },
    }),
  );
  await page.locator(LEGAL).waitFor();
  await page.getByText('acceder, rectificar o suprimir').waitFor();
  expect(await page.evaluate(() => (window as unknown as { __refused: string[] }).__refused)).toEqual([]);
});

test("the app's script comes compressed and cached long, the page revalidated", async () => {
  const { page } = await openApp({ navigate: false });
  const script = page.waitForResponse((response) => response.request().resourceType() === 'script');
  const pageAnswer = await page.goto('/');
  // `no-cache` lets the browser keep the page but makes it ask the server before using it again.
  expect(await pageAnswer?.headerValue('cache-control')).toBe('no-cache');
  const answer = await script;
  expect(new URL(answer.url()).pathname).toMatch(/^\/assets\/.+\.js$/);
  expect(await answer.headerValue('content-encoding')).toBe('gzip');
  // 31,536,000 seconds is 365 days, and `immutable` spares even the check on reload.
  expect(await answer.headerValue('cache-control')).toBe('public, max-age=31536000, immutable');
});

/** Share of pixels that differ between two screenshots of the same size, compared in the page. */
const differingShare = (page: Page, first: Buffer, second: Buffer): Promise<number> =>
  page.evaluate(
    async ([a, b]) => {
      const pixels = async (base64: string): Promise<Uint8ClampedArray> => {
        const bitmap = new Image();
        bitmap.src = `data:image/png;base64,${base64}`;
        await bitmap.decode();
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const drawing = canvas.getContext('2d');
        if (!drawing) throw new Error('no 2d canvas');
        drawing.drawImage(bitmap, 0, 0);
        return drawing.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const [left, right] = await Promise.all([pixels(a), pixels(b)]);
      let differing = 0;
      // Each pixel takes four bytes: red, green, blue and alpha. Alpha is left out of the
      // comparison.
      for (let i = 0; i < left.length; i += 4) {
        const gap = Math.max(...[0, 1, 2].map((channel) => Math.abs((left[i + channel] ?? 0) - (right[i + channel] ?? 0))));
        // The largest gap among the three colours decides: 100 against 108 is a gap of 8 and
        // passes as equal, 100 against 109 counts as different.
        if (gap > 8) differing += 1;
      }
      return differing / (left.length / 4);
    },
    [first.toString('base64'), second.toString('base64')] as const,
  );

test("the page's own splash paints the start-up screen's picture, and the start-up screen drawn under it looks the same", async () => {
  // The start-up screen stays up while master data is held back.
  await service.fault({ path: '/public/info', delayMs: 4000, times: 1 });
  const { page } = await openApp({ navigate: false });
  // First moment: the page alone, before any script ran.
  let releaseScript = (): void => undefined;
  // A promise runs its executor at once, so `releaseScript` already holds the real resolver when
  // the route below is set up.
  const scriptHeld = new Promise<void>((resolve) => {
    releaseScript = resolve;
  });
  await page.route(/\/assets\/.+\.js$/, async (route) => {
    await scriptHeld;
    await route.continue();
  });
  // Waits only for the navigation to commit. The load event could not come while the script is
  // held, so the default wait would hang.
  await page.goto('/', { waitUntil: 'commit' });
  // The background picture has finished loading once its timing entry has an end time.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => entry.name.includes('ic_home_background') && (entry as PerformanceResourceTiming).responseEnd > 0),
  );
  // Two animation frames give the browser time to paint the loaded picture.
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
  const staticPath = await screenshot(page, 'splash-static');
  // The helper above returns a path, while the comparison needs the image bytes, hence a second
  // capture.
  const staticShot = await page.screenshot({ animations: 'disabled' });
  // Second moment: the script's splash screen, drawn under the page's, which is set aside to see it.
  releaseScript();
  await page.locator(SPLASH).waitFor();
  // Hidden rather than removed, and skipped if the app has already taken it away.
  await page.evaluate(() => document.getElementById('native-splash')?.style.setProperty('visibility', 'hidden'));
  const drawnPath = await screenshot(page, 'splash-drawn');
  const drawnShot = await page.screenshot({ animations: 'disabled' });
  expect([staticPath, drawnPath]).toHaveLength(2);
  // The limit is a share of all pixels: out of 10,000, 19 may differ and 20 fail.
  expect(await differingShare(page, staticShot, drawnShot)).toBeLessThan(0.002);
});

test('the shipped build carries none of the window entries the browser tests use', async () => {
  const appDir = await temporaryDir('telvora-shipped-');
  await buildAsShipped(appDir, { browserTests: false });
  const scripts = (await filesUnder(join(appDir, 'assets'))).map((file) => file.toString('utf8')).join('\n');
  // Searches the text of all the built assets, so a name also counts when it sits in code that
  // start-up never runs.
  expect(['__navigation', '__analytics', '__crashes', '__push'].filter((name) => scripts.includes(name))).toEqual([]);
  // Port 0 lets the system pick a free port, so the address must be read from `shipped.url`.
  const shipped = await startSampleService({ port: 0, host: '127.0.0.1', testMode: false, staticDir: appDir });
  try {
    const { page } = await openApp({ navigate: false });
    await page.goto(shipped.url);
    await page.locator(HOME).waitFor();
    // Looks at the running window too, which would reveal an entry whose name was put together at
    // run time and so escaped the text search.
    const entries = await page.evaluate(() => ['__navigation', '__analytics', '__crashes', '__push'].filter((name) => name in window));
    expect(entries).toEqual([]);
  } finally {
    // In `finally`, so a failed check does not leave this extra server running.
    await shipped.close();
  }
});
