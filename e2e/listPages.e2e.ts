// Long paged lists on phones of two heights: a page is asked for only as the rider comes near the end.
import type { Locator, Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { arrived, openApp, screenshot, service, waitUntilStill } from './harness.ts';
import { logInLucia, openMyCards } from './rechargeSteps.ts';
import { HISTORY, HOME, INBOX, MY_CARDS } from './selectors.ts';

const PAGES = 30;
const PAGE_SIZE = 10;
const HEIGHTS = [600, 844];

type Entry = (page: number, index: number) => Record<string, unknown>;

/**
 * Serves a list of many pages on `path`, each page the one its query asks for (the first without
 * a query), and returns the queries in the order they were asked.
 */
async function serveManyPages(page: Page, path: string, entry: Entry): Promise<string[]> {
  const asked: string[] = [];
  await page.route(`**${path}*`, async (route) => {
    const query = new URL(route.request().url()).searchParams;
    asked.push(query.toString());
    const current = Number(query.get('page') ?? 1);
    const data = Array.from({ length: PAGE_SIZE }, (_, index) => entry(current, index));
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ data, current_page: current, pages: PAGES }) });
  });
  return asked;
}

/**
 * The list of a phone `height` points tall asks for its first two pages by itself; the rider then
 * wheels a little (nothing is asked) and on to the end three times, and each end reached brings
 * one page more. `queries(n)` are the queries of the first n pages.
 */
async function pagesAsRiderScrolls(page: Page, screen: string, entries: Locator, asked: string[], queries: (pages: number) => string[]) {
  await expect.poll(() => entries.count()).toBe(2 * PAGE_SIZE);
  await waitUntilStill(page);
  expect(asked).toEqual(queries(2));
  await expect(entries.count()).resolves.toBe(2 * PAGE_SIZE);

  const box = await page.locator(screen).boundingBox();
  if (!box) throw new Error('the list is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 100);
  await waitUntilStill(page);
  expect(asked).toEqual(queries(2));

  for (const pages of [3, 4, 5]) {
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 200);
        return asked.length;
      })
      .toBe(pages);
    await expect.poll(() => entries.count()).toBe(pages * PAGE_SIZE);
    await waitUntilStill(page);
    expect(asked).toEqual(queries(pages));
  }
}

beforeEach(async () => {
  await service.reset();
});

// The inbox asks for its first page without a query, then for "page=2" on.
const inboxQueries = (pages: number) => ['', ...Array.from({ length: pages - 1 }, (_, index) => `page=${index + 2}`)];

test.each(HEIGHTS)('a 30-page inbox at 390×%i asks for pages 1 and 2 until the rider scrolls, then one page per end reached', async (height) => {
  const { page } = await openApp({ navigate: false });
  await page.setViewportSize({ width: 390, height });
  const asked = await serveManyPages(page, '/public/notification/list', (current, index) => ({
    id: `${current}-${index}`,
    sent_date: '2026-12-20T10:00:00',
    message: `Aviso ${current}.${index}: la línea 2 amplía su horario los fines de semana hasta la una de la madrugada.`,
    data: { icon: '' },
  }));
  await page.goto('/');
  await page.locator(HOME).waitFor();
  await page.getByTestId('home-inbox-button').click();
  await arrived(page, INBOX);
  const entries = page.locator(INBOX).getByTestId('inbox-entry');
  await pagesAsRiderScrolls(page, INBOX, entries, asked, inboxQueries);
  await expect(entries.last().innerText()).resolves.toContain('Aviso 5.9:');
  await screenshot(page, `list-pages-inbox-${height}`);
});

// The purse card of the sample account; the history asks for every page by its number.
const PURSE = '3100000002';
const historyQueries = (pages: number) => Array.from({ length: pages }, (_, index) => `page=${index + 1}`);

test.each(HEIGHTS)('a 30-page card history at 390×%i asks for pages 1 and 2 until the rider scrolls, then one page per end reached', async (height) => {
  const { page } = await openApp({ navigate: false });
  await page.setViewportSize({ width: 390, height });
  // Recharges made at a machine: one row each, so more of them fit the screen.
  const asked = await serveManyPages(page, `/public/card/historyByCard/${PURSE}`, (current, index) => ({
    id: `${current}-${index}`,
    amount: 100 * current + index,
    date: '2026-12-20T10:00:00',
  }));
  await page.goto('/');
  await logInLucia(page);
  await openMyCards(page);
  await page.locator(MY_CARDS).getByTestId(`ticket-card-${PURSE}`).getByTestId('ticket-card-history').click();
  await arrived(page, HISTORY);
  const entries = page.locator(HISTORY).getByTestId('historic-card');
  await pagesAsRiderScrolls(page, HISTORY, entries, asked, historyQueries);
  await expect(entries.last().innerText()).resolves.toContain('5,09 €');
  await screenshot(page, `list-pages-history-${height}`);
});
