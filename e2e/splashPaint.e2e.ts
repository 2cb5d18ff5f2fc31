import type { Page, Route } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { SPLASH_PAINT_WAIT_MS } from '../src/app/splashPainted.ts';
import { openApp, screenshot, service } from './harness.ts';
import { HOME } from './selectors.ts';

const PICTURE = /\/ic_home_background[^/]*\.png$/;

/** Every script the page asked for: when (ms from the start of navigation) and how large, compressed. */
const scriptsAskedFor = (page: Page): Promise<{ start: number; bytes: number }[]> =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => ({ start: entry.startTime, bytes: entry.encodedBodySize })),
  );
/** When the largest script, the bulk of the app's code, was asked for. */
const appCodeAskedAt = async (page: Page): Promise<number> => {
  const [largest] = (await scriptsAskedFor(page)).sort((a, b) => b.bytes - a.bytes);
  return largest?.start ?? Number.NaN;
};
/** What the page may fetch of script before its splash is up: the small first script alone. */
const FIRST_SCRIPT_BYTES = 8 * 1024;
const bytesAskedBefore = async (page: Page, moment: number): Promise<number> =>
  (await scriptsAskedFor(page)).filter((script) => script.start <= moment).reduce((sum, script) => sum + script.bytes, 0);

/** When the splash picture reached the screen, as the browser reports it, ms from the start of navigation. */
const picturePaintedAt = (page: Page): Promise<number | undefined> =>
  page.evaluate(
    (source) =>
      new Promise<number | undefined>((resolve) => {
        new PerformanceObserver((entries, observer) => {
          observer.disconnect();
          const painted = entries.getEntries().find((entry) => new RegExp(source).test((entry as LargestContentfulPaint).url));
          resolve(painted?.startTime);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
    PICTURE.source,
  );

beforeEach(async () => {
  await service.reset();
});

test("the app's code is asked for only once the splash picture is on the screen", async () => {
  const { page } = await openApp();
  await page.locator(HOME).waitFor();
  const painted = await picturePaintedAt(page);
  expect(painted).toBeGreaterThan(0);
  expect(await bytesAskedBefore(page, painted ?? 0)).toBeLessThan(FIRST_SCRIPT_BYTES);
  expect(await appCodeAskedAt(page)).toBeGreaterThan(painted ?? Number.POSITIVE_INFINITY);
});

test('a splash picture that fails to load does not hold the start-up', async () => {
  const { page } = await openApp({ navigate: false });
  await page.route(PICTURE, (route) => route.abort());
  await page.goto('/');
  await page.locator(HOME).waitFor();
  await screenshot(page, 'splash-picture-failed-home');
  expect(await appCodeAskedAt(page)).toBeLessThan(SPLASH_PAINT_WAIT_MS);
});

test('a splash picture that never arrives holds the start-up for a bounded while only', async () => {
  const { page } = await openApp({ navigate: false });
  const held: Route[] = [];
  await page.route(PICTURE, (route) => {
    held.push(route);
  });
  // The page's load event waits for the picture too.
  await page.goto('/', { waitUntil: 'commit' });
  await page.locator(HOME).waitFor();
  expect(await appCodeAskedAt(page)).toBeGreaterThanOrEqual(SPLASH_PAINT_WAIT_MS);
  await Promise.all(held.map((route) => route.abort()));
});

test('a browser that reports no largest paint starts the app only once the picture has arrived', async () => {
  const { page } = await openApp({ navigate: false });
  await page.addInitScript(() => {
    const types = PerformanceObserver.supportedEntryTypes.filter((type) => type !== 'largest-contentful-paint');
    Object.defineProperty(PerformanceObserver, 'supportedEntryTypes', { get: () => types });
  });
  await page.goto('/');
  await page.locator(HOME).waitFor();
  const pictureArrived = await page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .find((entry) => new RegExp(source).test(entry.name)) as PerformanceResourceTiming | undefined,
    PICTURE.source,
  );
  expect(pictureArrived).toBeDefined();
  const arrived = pictureArrived?.responseEnd ?? Number.POSITIVE_INFINITY;
  expect(await bytesAskedBefore(page, arrived)).toBeLessThan(FIRST_SCRIPT_BYTES);
  expect(await appCodeAskedAt(page)).toBeGreaterThan(arrived);
});
