// The start-up benchmark's fair floor must stay fair: it takes no code of the app, and its home
// draws as many elements as the app's first home, which it stands in for.
import { relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startSampleService } from '../sample-service/src/server.ts';
import { buildFloorPage } from '../bench/build.ts';
import { homeElements, homesMatch } from '../bench/measure.ts';
import { openApp } from './harness.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
// The floor is the app's own page and draws the app's own pictures; those are not code.
const APP_PAGE = 'index.html';
const PICTURE = /^src\/resources\/images\/[^/]+\.(png|jpe?g)$/;
const LAST_TILE = '[data-testid="home-screen"] [data-testid="home-tile-7"]';

let bundled: readonly string[] = [];
let floor: Awaited<ReturnType<typeof startSampleService>>;

beforeAll(async () => {
  const staticDir = await buildFloorPage({ dir: 'floor-e2e', modules: (ids) => (bundled = ids) });
  floor = await startSampleService({ port: 0, host: '127.0.0.1', testMode: false, staticDir });
});

afterAll(() => floor.close());

// Every read and write of the device's storage, every warning and every request, until the home
// shows. Given as text: the runner's transpiler may add helpers to functions that the page lacks.
const RECORD_STARTUP = `
  const trail = [];
  Object.defineProperty(window, '__startupTrail', { value: trail });
  for (const operation of ['getItem', 'setItem', 'removeItem']) {
    const original = Storage.prototype[operation];
    Storage.prototype[operation] = function (...args) {
      if (this === window.localStorage) trail.push(operation + ' ' + args[0]);
      return original.apply(this, args);
    };
  }
  const warn = console.warn.bind(console);
  console.warn = (...args) => {
    trail.push('warn ' + String(args[0]));
    warn(...args);
  };
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    trail.push('fetch ' + new URL(String(input), location.href).pathname);
    return send(input, init);
  };
  const home = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(LAST_TILE)})) return;
    trail.push('home');
    home.disconnect();
  });
  home.observe(document, { childList: true, subtree: true });
`;

/** What a start did up to its home, then what the next start in the same browser did. */
async function startupTrails(page: Page, url: string): Promise<string[][]> {
  await page.addInitScript({ content: RECORD_STARTUP });
  const trails: string[][] = [];
  for (let start = 0; start < 2; start += 1) {
    await page.goto(url);
    await page.locator(LAST_TILE).waitFor();
    const trail = await page.evaluate(() => (window as unknown as { __startupTrail: string[] }).__startupTrail);
    trails.push(trail.slice(0, trail.indexOf('home') + 1));
  }
  return trails;
}

async function homeDrawn(page: Page): Promise<number> {
  await page.locator(LAST_TILE).waitFor();
  await page.waitForLoadState('networkidle');
  return homeElements(page);
}

test('the fair floor bundles libraries and its own code only, and none of the app', () => {
  // Modules whose id starts with a NUL character are the bundler's own.
  const files = bundled.filter((id) => !id.startsWith('\0')).map((id) => relative(root, id));
  const floorCode = files.filter((path) => path.startsWith('bench/floor/'));
  const others = files.filter((path) => !path.startsWith('node_modules/') && !floorCode.includes(path));
  expect(floorCode).toContain('bench/floor/main.tsx');
  expect(others.filter((path) => path !== APP_PAGE && !PICTURE.test(path))).toEqual([]);
  expect(others.filter((path) => path.startsWith('src/')).length).toBeGreaterThan(0);
});

test("the fair floor's home draws as many elements as the app's first home", async () => {
  const { page: appPage } = await openApp();
  const app = await homeDrawn(appPage);
  const { page: floorPage } = await openApp({ navigate: false });
  await floorPage.goto(floor.url);
  const floored = await homeDrawn(floorPage);
  expect(app).toBeGreaterThan(100);
  expect({ app, floor: floored, match: homesMatch(app, floored) }).toEqual({ app, floor: floored, match: true });
});

test('the fair floor stores, logs and asks the service for what the app does at start, in its order, on a first and a second start', async () => {
  const { page: appPage } = await openApp({ navigate: false });
  const app = await startupTrails(appPage, '/');
  const { page: floorPage } = await openApp({ navigate: false });
  const floored = await startupTrails(floorPage, floor.url);
  const [first, second] = app;
  expect(first).toContain("warn Tried to load 'UserSettings' from storage but it was empty.\nReturning default value:\n\n{\n  \"language\": null\n}");
  expect(second).not.toContain('setItem UserSettings');
  expect(second?.filter((step) => step.startsWith('fetch '))).toHaveLength(6);
  expect(floored).toEqual(app);
});
