import type { Page, Route } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { openApp, screenshot, service } from './harness.ts';
import { HOME } from './selectors.ts';

const PICTURE = /\/ic_home_background[^/]*\.png$/;
/** Ample time for the browser to read the small page and ask for its script. */
const PAGE_READ_MS = 500;

type Fetched = { name: string; start: number; bytes: number };

/** Every picture and script the page asked for: when (ms from the start of navigation) and how large. */
const fetched = (page: Page): Promise<Fetched[]> =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      name: entry.name,
      start: entry.startTime,
      bytes: entry.encodedBodySize,
    })),
  );
/** The largest script: the bulk of the app's code. */
const appCode = (entries: readonly Fetched[]): Fetched | undefined =>
  entries.filter((entry) => entry.name.endsWith('.js')).sort((a, b) => b.bytes - a.bytes)[0];

beforeEach(async () => {
  await service.reset();
});

test("the splash picture is asked for before the app's code", async () => {
  const { page } = await openApp();
  await page.locator(HOME).waitFor();
  const entries = await fetched(page);
  const picture = entries.find((entry) => PICTURE.test(entry.name));
  const code = appCode(entries);
  expect(picture).toBeDefined();
  expect(code).toBeDefined();
  expect(picture?.start).toBeLessThanOrEqual(code?.start ?? Number.NEGATIVE_INFINITY);
});

test('a splash picture that has not arrived yet does not hold the start-up', async () => {
  const { page } = await openApp({ navigate: false });
  const held: Route[] = [];
  await page.route(PICTURE, (route) => {
    held.push(route);
  });
  // The page's load event waits for the picture too.
  await page.goto('/', { waitUntil: 'commit' });
  await page.locator(HOME).waitFor();
  // The home is up while the picture is still on its way, and the code was asked for as the page
  // was read, not after some wait for the picture.
  expect(held.length).toBeGreaterThan(0);
  const entries = await fetched(page);
  expect(entries.some((entry) => PICTURE.test(entry.name))).toBe(false);
  const pageArrived = await page.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).responseEnd);
  expect((appCode(entries)?.start ?? Number.POSITIVE_INFINITY) - pageArrived).toBeLessThan(PAGE_READ_MS);
  await Promise.all(held.map((route) => route.continue()));
  await expect.poll(async () => (await fetched(page)).some((entry) => PICTURE.test(entry.name))).toBe(true);
});

test('a splash picture that fails to load does not hold the start-up', async () => {
  const { page } = await openApp({ navigate: false });
  await page.route(PICTURE, (route) => route.abort());
  await page.goto('/');
  await page.locator(HOME).waitFor();
  await screenshot(page, 'splash-picture-failed-home');
});
