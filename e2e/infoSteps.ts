// Steps the information, contact and fares browser tests share.
import type { Page } from 'playwright-core';
import { arrived } from './harness.ts';
import { HOME } from './selectors.ts';

export const INFORMATION = '[data-testid="information-screen"]';

type TestWindow = Window & { __opened?: string[] };

type LoggedEvent = { name: string; params: Readonly<Record<string, unknown>> };

// The rider's ways in: the home screen's fares and information tiles.
const HOME_TILES = { RatesScreen: 'home-tile-6', InformationScreen: 'home-tile-7' } as const;

/** Taps the home tile that opens `screen`, without waiting for it to arrive. */
export async function tapHomeTile(page: Page, screen: keyof typeof HOME_TILES): Promise<void> {
  await page.locator(HOME).waitFor();
  await page.getByTestId(HOME_TILES[screen]).click();
}

export async function openFromHome(page: Page, screen: keyof typeof HOME_TILES, selector: string): Promise<void> {
  await tapHomeTile(page, screen);
  await arrived(page, selector);
}

/**
 * Records every address the app hands to the system: pages through window.open, mail and calls
 * through the navigations the page asks for (the browser has no handler for them and stays).
 */
export async function recordOpenedAddresses(page: Page): Promise<() => Promise<string[]>> {
  const asked: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event) => {
    if (/^(mailto|tel):/.test(event.url)) asked.push(event.url);
  });
  await page.addInitScript(() => {
    const win = window as TestWindow;
    win.__opened = [];
    window.open = (url?: string | URL) => {
      win.__opened?.push(String(url));
      return null;
    };
  });
  return async () => [...asked, ...(await page.evaluate(() => (window as TestWindow).__opened ?? []))];
}

/** Names and parameters of the analytics events logged so far. */
export const loggedEvents = (page: Page): Promise<readonly LoggedEvent[]> =>
  page.evaluate(() => window.__analytics?.snapshot().events ?? []);

export const currentRoute = (page: Page): Promise<string | undefined> => page.evaluate(() => window.__navigation?.currentRouteName());
