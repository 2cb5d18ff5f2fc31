// Addresses that come from the service or a push never reach a map application.
import type { Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { arrived, baseURL, openApp, service } from './harness.ts';
import { INFORMATION, openFromHome, recordOpenedAddresses } from './infoSteps.ts';
import { HOME, LEGAL } from './selectors.ts';

/**
 * An address with a scheme other than http or https, of the kind that opens a map application
 * instead of a web page.
 */
const MAP_APP = 'google.navigation:q=40.41,-3.70&mode=transit';
const LINK_TEXT = 'Cómo llegar';
const ARTICLE = '[data-testid="detailed-news-screen"]';
const LINES = '[data-testid="lines-screen"]';

const served = async (path: string): Promise<Record<string, unknown>> =>
  ((await (await fetch(`${baseURL}${path}`)).json()) as { data: Record<string, unknown> }).data;

/** Serves `path` as it is, with `fields` changed. */
async function serveChanged(path: string, fields: Record<string, unknown>): Promise<void> {
  // The argument is built first, so the genuine answer is fetched before the fault replaces it.
  // `fields` is spread last and wins over the served values, while the rest of the answer stays as
  // it was.
  await service.fault({ path, status: 200, body: JSON.stringify({ data: { ...(await served(path)), ...fields } }) });
}

const WEB = 'https://www.telvora.example/como-llegar';
const linkInBody = (address: string): string => `<p><a href="${address}">${LINK_TEXT}</a></p>`;

/**
 * `serve` plants the address before the app is opened, and `tap` is the rider's way to it from
 * home.
 */
type Source = { serve: (address: string) => Promise<void>; tap: (page: Page) => Promise<void>; permissions?: string[] };

/**
 * Carries the address from `serve` to `tap`, which receives only the page.
 */
let pushed = '';

/**
 * The five sources, each run with two addresses, make ten cases.
 */
const SOURCES: Record<string, Source> = {
  'a link in a legal page': {
    serve: (address) => serveChanged('/public/pages/reglamento-viajero', { text: linkInBody(address) }),
    tap: async (page) => {
      await openFromHome(page, 'InformationScreen', INFORMATION);
      await page.locator(INFORMATION).getByTestId('info-section-rules').click();
      await arrived(page, LEGAL);
      await page.locator(LEGAL).getByText(LINK_TEXT).click();
    },
  },
  'a link in a news article': {
    serve: (address) => serveChanged('/public/news/41', { text: linkInBody(address) }),
    tap: async (page) => {
      await page.locator(HOME).getByTestId('home-tile-4').click();
      await page.getByRole('button', { name: /La línea 2 amplía su horario/ }).click();
      await arrived(page, ARTICLE);
      await page.locator(ARTICLE).getByText(LINK_TEXT).click();
    },
  },
  'the served Facebook address': {
    serve: (address) => serveChanged('/public/info', { url_facebook: address }),
    tap: async (page) => {
      await openFromHome(page, 'InformationScreen', INFORMATION);
      await page.locator(INFORMATION).getByRole('button', { name: 'Abrir Facebook' }).click();
    },
  },
  'the network plan address': {
    serve: (address) => serveChanged('/public/linespdf', { pdf: address }),
    tap: async (page) => {
      await page.locator(HOME).getByTestId('home-tile-3').click();
      await arrived(page, LINES);
      await page.locator(LINES).getByTestId('lines-plan-button').click();
    },
  },
  'a pushed address': {
    serve: async (address) => {
      pushed = address;
    },
    permissions: ['notifications'],
    tap: async (page) => {
      // The tap has to wait until the app has put its push entry on the window.
      await page.waitForFunction(() => window.__push !== undefined);
      // The address is passed as an argument because the function runs in the page, where this
      // module's variables do not exist.
      await page.evaluate((url) => window.__push?.open({ additionalData: { url } }), pushed);
    },
  },
};

beforeEach(async () => {
  await service.reset();
});

// Each source once with a web address, which is handed over, and once with a map-app one, which is not.
test.each(Object.keys(SOURCES).flatMap((name) => [[name, WEB, [WEB]] as const, [name, MAP_APP, []] as const]))(
  '%s holding %s hands over %j',
  async (name, address, handed) => {
    const source = SOURCES[name];
    if (!source) throw new Error(`no source ${name}`);
    await source.serve(address);
    // Opened without navigating, so the recorder and the error listener are in place before the
    // app's first script runs.
    const { page } = await openApp({ navigate: false, permissions: source.permissions });
    const opened = await recordOpenedAddresses(page);
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    await page.goto('/');
    await arrived(page, HOME);
    await source.tap(page);
    // Skipped when nothing should be handed over: an empty list would match at once and prove
    // nothing. Those cases rest on the wait and the second reading below.
    if (handed.length > 0) await expect.poll(opened).toEqual(handed);
    // Whatever the tap set off has run: nothing more is handed over later.
    await page.evaluate(() => new Promise((resolve) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(resolve)), 0)));
    // The whole list is compared again, so an address handed over twice fails as well.
    await expect(opened()).resolves.toEqual(handed);
    expect(failures).toEqual([]);
    // The tap must not have taken the app's own page to another origin either.
    await expect(page.evaluate(() => window.location.origin)).resolves.toBe(baseURL);
  },
);
