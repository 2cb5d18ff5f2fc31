import type { Locator, Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { arrived, openApp, screenshot, service } from './harness.ts';
import { currentRoute, INFORMATION, openFromHome } from './infoSteps.ts';
import { HOME } from './selectors.ts';

const FAQS = '[data-testid="faqs-screen"]';
const MAP = '[data-testid="where-map"]';
const PICKER = '[data-testid="map-picker"]';
const LOADING = '[data-testid="loading-fullscreen"]';
const DIMMED = 'rgba(0, 0, 0, 0.5)';

type Point = { x: number; y: number };

async function middleOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The test id of the nearest element marked with one under `point`: what a tap there reaches. */
const reachedAt = (page: Page, point: Point): Promise<string | null> =>
  page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null, point);

/** The layer's own box and colour: whether it reaches the top of the screen, and how it tints it. */
const layerLook = (layer: Locator) =>
  layer.evaluate((node) => ({ top: node.getBoundingClientRect().top, colour: getComputedStyle(node).backgroundColor }));

const backArrow = (screen: string, page: Page) => page.locator(screen).getByTestId('toolbar-left-button');

beforeEach(async () => {
  await service.reset();
});

test('while the questions load, the spinner layer lies over the title bar too: a tap on the back arrow goes nowhere', async () => {
  await service.fault({ path: '/public/faqs/list', delayMs: 4000, times: 1 });
  const { page } = await openApp();
  await openFromHome(page, 'InformationScreen', INFORMATION);
  await page.locator(INFORMATION).getByTestId('info-section-faqs').click();
  await arrived(page, FAQS);
  const layer = page.locator(`${FAQS} ${LOADING}`);
  await layer.waitFor();

  const arrow = await middleOf(backArrow(FAQS, page));
  await expect(reachedAt(page, arrow)).resolves.toBe('loading-fullscreen');
  await expect(layerLook(layer)).resolves.toEqual({ top: 0, colour: 'rgba(0, 0, 0, 0)' });
  await screenshot(page, 'overlays-faqs-loading');
  await page.touchscreen.tap(arrow.x, arrow.y);

  // The tap went nowhere: once the questions are in, the rider is still on them.
  await page.locator(FAQS).getByText('¿Cómo recargo mi tarjeta desde la aplicación?').waitFor();
  await layer.waitFor({ state: 'detached' });
  await expect(currentRoute(page)).resolves.toBe('FaqsScreen');
  await expect(reachedAt(page, arrow)).resolves.toBe('toolbar-left-button');
  await page.touchscreen.tap(arrow.x, arrow.y);
  await arrived(page, INFORMATION);
  await backArrow(INFORMATION, page).click();
  await page.locator(HOME).waitFor();
  await expect(currentRoute(page)).resolves.toBe('HomeScreen');
});

test('the open station sheet dims the title bar as well, and a tap on its back arrow closes the sheet without leaving the map', async () => {
  const { page } = await openApp();
  await page.locator(HOME).waitFor();
  await page.getByTestId('home-tile-1').click();
  await arrived(page, MAP);
  await page.locator(`${MAP} .leaflet-marker-icon[aria-label="Plaza Mayor"]`).click();
  await page.getByTestId('map-callout-101').click();
  const sheet = page.locator(PICKER);
  await sheet.getByRole('button', { name: 'Cómo llegar' }).waitFor();

  const arrow = await middleOf(backArrow(MAP, page));
  // Once the sheet has risen, its touch area reaches the top of the screen.
  await expect.poll(() => reachedAt(page, arrow)).toBe('map-picker-backdrop');
  await expect(layerLook(sheet)).resolves.toEqual({ top: 0, colour: DIMMED });
  await screenshot(page, 'overlays-map-sheet');
  await page.touchscreen.tap(arrow.x, arrow.y);

  // The sheet closed and the map is still there, under a bright title bar whose arrow works again.
  await page.locator(`${PICKER}[aria-hidden="true"]`).waitFor();
  await expect(currentRoute(page)).resolves.toBe('WhereMap');
  await expect(layerLook(sheet)).resolves.toEqual({ top: 0, colour: 'rgba(0, 0, 0, 0)' });
  await expect(reachedAt(page, arrow)).resolves.toBe('toolbar-left-button');
  await page.touchscreen.tap(arrow.x, arrow.y);
  await page.locator(MAP).waitFor({ state: 'detached' });
  await expect(currentRoute(page)).resolves.toBe('HomeScreen');
});
