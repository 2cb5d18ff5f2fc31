import type { CDPSession, Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { arrived, openApp, screenshot, service } from './harness.ts';
import { HOME } from './selectors.ts';

const BACK = 'Volver a la pantalla anterior';
// Every main screen the home's tiles open, with the tile that opens it.
const MAIN_SCREENS = [
  { tile: 'home-tile-3', screen: '[data-testid="lines-screen"]' },
  { tile: 'home-tile-2', screen: '[data-testid="schedules-screen"]' },
  { tile: 'home-tile-1', screen: '[data-testid="where-map"]' },
  { tile: 'home-tile-4', screen: '[data-testid="news-screen"]' },
  { tile: 'home-tile-6', screen: '[data-testid="rates-screen"]' },
  { tile: 'home-tile-7', screen: '[data-testid="information-screen"]' },
] as const;
const LAPS_AFTER_THE_FIRST = 3;

type Footprint = { elements: number; heapBytes: number };

/** The page's element count and its script heap once everything unreachable is collected. */
async function footprint(page: Page, cdp: CDPSession): Promise<Footprint> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { elements: await page.evaluate(() => document.getElementsByTagName('*').length), heapBytes: usedSize };
}

/**
 * Opens every main screen from its tile and goes back with the screen's own back button. Each
 * screen's top element is held weakly, so the test can tell whether the page let go of it.
 */
async function roundTrip(page: Page): Promise<void> {
  for (const { tile, screen } of MAIN_SCREENS) {
    await page.locator(HOME).getByTestId(tile).click();
    await arrived(page, screen);
    await page.evaluate((selector) => {
      const win = window as unknown as { __leftScreens?: WeakRef<Element>[] };
      const element = document.querySelector(selector);
      if (element !== null) (win.__leftScreens ??= []).push(new WeakRef(element));
    }, screen);
    await page.locator(screen).getByRole('button', { name: BACK }).first().click();
    await page.locator(screen).waitFor({ state: 'detached' });
    await arrived(page, HOME);
  }
}

/** How many of the screens left so far the page still holds, after a collection. */
async function screensStillHeld(page: Page, cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return page.evaluate(() => ((window as unknown as { __leftScreens?: WeakRef<Element>[] }).__leftScreens ?? []).filter((left) => left.deref() !== undefined).length);
}

beforeEach(async () => {
  await service.reset();
});

test('round trips through every main screen leave nothing behind: the screens are let go, and elements and heap come back', async () => {
  const { page } = await openApp();
  await arrived(page, HOME);
  const cdp = await page.context().newCDPSession(page);
  const fresh = await footprint(page, cdp);

  // The first lap fetches and runs each screen's code, which the page keeps for the next visit;
  // the laps after it show whether anything piles up.
  await roundTrip(page);
  const warmed = await footprint(page, cdp);
  for (let lap = 0; lap < LAPS_AFTER_THE_FIRST; lap += 1) await roundTrip(page);
  const after = await footprint(page, cdp);
  await screenshot(page, 'memory-home-after-round-trips');

  await expect(screensStillHeld(page, cdp)).resolves.toBe(0);
  // What stays in elements is one module-preload link per screen chunk fetched, added once.
  expect(after.elements).toBeLessThanOrEqual(fresh.elements * 1.2);
  expect(after.elements).toBe(warmed.elements);
  expect(after.heapBytes).toBeLessThanOrEqual(warmed.heapBytes * 1.2);
  await expect(page.locator(HOME).getByTestId('home-tile-7').isVisible()).resolves.toBe(true);
});
