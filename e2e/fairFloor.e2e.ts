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
