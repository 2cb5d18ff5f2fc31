import type { Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { openApp, service } from './harness.ts';
import { HOME } from './selectors.ts';

// Home has been shown this long when the clock stops.
const PAUSE_AHEAD_MS = 50;
const ARTICLE = '[data-testid="detailed-news-screen"]';

/**
 * Starts the app under the page's fake clock, opens `notification` through the push seam while
 * the start-up still runs, and stops the clock once the home screen shows.
 */
async function openWhileStarting(page: Page, notification: object): Promise<void> {
  // The master data comes late, so the notification arrives before the home screen.
  await service.fault({ path: '/public/info', delayMs: 800, times: 1 });
  await page.clock.install();
  await page.goto('/');
  await page.waitForFunction(() => window.__push !== undefined);
  await page.evaluate((payload) => window.__push?.open(payload), notification);
  await page.locator(HOME).waitFor();
  // Stopped a little ahead, as the page's time still flows while this call travels.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + PAUSE_AHEAD_MS);
}

beforeEach(async () => {
  await service.reset();
});

test('a news notification opened while the app starts opens its article on top of home, 500 ms after notifications are allowed', async () => {
  const { page } = await openApp({ navigate: false, permissions: ['notifications'] });
  await openWhileStarting(page, { additionalData: { news_id: 41 } });
  await page.clock.runFor(400 - PAUSE_AHEAD_MS);
  await expect(page.locator(ARTICLE).count()).resolves.toBe(0);
  await page.clock.runFor(200);
  await page.locator(ARTICLE).waitFor({ state: 'attached' });
  await page.clock.resume();
  await page.getByRole('heading', { name: 'La línea 2 amplía su horario los fines de semana' }).waitFor();
  await page.getByRole('button', { name: 'Volver a la pantalla anterior' }).click();
  await expect.poll(() => page.evaluate(() => window.__navigation?.currentRouteName())).toBe('HomeScreen');
});

test('without permission the notification stays held', async () => {
  const { page } = await openApp({ navigate: false });
  await openWhileStarting(page, { additionalData: { news_id: 41 } });
  await page.clock.runFor(5000);
  await expect(page.locator(ARTICLE).count()).resolves.toBe(0);
  await expect(page.evaluate(() => window.__navigation?.currentRouteName())).resolves.toBe('HomeScreen');
});

test('a web notification opens its page in a new tab, and its address wins over a news id', async () => {
  const { page, context } = await openApp({ navigate: false, permissions: ['notifications'] });
  await context.route('https://www.telvora.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Obras</p>' }));
  await openWhileStarting(page, { additionalData: { url: 'https://www.telvora.example/obras', news_id: 41 } });
  const tab = context.waitForEvent('page');
  await page.clock.runFor(600);
  const opened = await tab;
  await opened.waitForURL('https://www.telvora.example/obras');
  await expect(page.locator(ARTICLE).count()).resolves.toBe(0);
});
