/*
 * Starts the app in a browser under chosen languages, stored data, permissions and service faults,
 * and checks that it ends on the home or on the retry dialog. Faults are armed on the service
 * before the page loads, and the outcome is then read from the screen, from localStorage and from
 * the service's request log. Init scripts, request listeners and the fake clock must be in place
 * before the first load, so tests that need them open with navigate: false and go to '/'
 * themselves. The service is reset before each test, so request counts start from zero.
 */
import type { Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { expectAccessible, openApp, screenshot, service } from './harness.ts';

const HOME = '[data-testid="home-screen"]';
const ERROR_DIALOG_TEXT = {
  es: 'No se han podido descargar los datos de la aplicación',
  fr: 'Impossible de télécharger les données de l’application',
} as const;
const ALERTS_PATH = '/public/teleindicador';
const ALERT_PERIOD_MS = 60_000;
/**
 * Fifteen minutes, so fifteen alert periods fit into one position period.
 */
const POSITION_PERIOD_MS = 900_000;

/** Waits until the text is drawn at full opacity, so a screenshot does not catch a fade half way. */
async function waitUntilOpaque(page: Page, text: string): Promise<void> {
  await page.getByText(text).waitFor();
  // The wait above is not enough, because Playwright counts an element at opacity 0 as visible.
  await page.waitForFunction((wanted) => {
    // Only a div without child elements qualifies, which picks the element holding the text itself
    // and not a container around it.
    const element = [...document.querySelectorAll('div')].find((node) => node.textContent?.startsWith(wanted) && node.children.length === 0);
    // A parent's opacity does not show in the child's computed style, so every ancestor is
    // checked: text at 1 inside a layer at 0.4 is still fading.
    for (let node: Element | null = element ?? null; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    // When no div matches, the loop has nothing to walk, and this false keeps the wait polling.
    return element !== undefined;
  }, text);
}

/**
 * Gives the raw stored string, or null when nothing is saved, so the tests compare the exact JSON
 * text.
 */
const storedSettings = (page: Page): Promise<string | null> => page.evaluate(() => localStorage.getItem('UserSettings'));
// The home names the app on its logo, in the language in force.
const homeTitle = async (page: Page): Promise<string> => (await page.locator(`${HOME} [data-testid="home-logo"]`).getAttribute('aria-label')) ?? '';
/**
 * Counts since the last reset, failed answers included: a download that failed once and was then
 * repeated counts as 2.
 */
const requestsTo = async (path: string): Promise<number> => (await service.log()).filter((entry) => entry.path === path).length;

/** Counts position readings the app asks of the browser. */
async function countPositionReads(page: Page): Promise<void> {
  // An init script runs before the page's own scripts at each load, so this must be called before
  // the page is opened, and the count restarts at 0 with a reload.
  await page.addInitScript(() => {
    const win = window as unknown as { __positionReads: number };
    win.__positionReads = 0;
    const geolocation = navigator.geolocation;
    // Bound to its object because the browser's method throws when it is called detached from it.
    const read = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (success, failure, options) => {
      // Counts the asking, whatever the outcome, so a refused reading counts as well.
      win.__positionReads += 1;
      read(success, failure, options);
    };
  });
}
const positionReads = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { __positionReads: number }).__positionReads);

beforeEach(async () => {
  await service.reset();
});

test('a first start on a German device shows Spanish and saves "es"', async () => {
  // A slow master-data answer keeps the start-up screen up long enough to be seen.
  await service.fault({ path: '/public/info', delayMs: 1500, times: 1 });
  const { page } = await openApp({ locales: ['de-DE', 'de'] });
  await page.locator('[data-testid="splash-screen"]').waitFor();
  await expect(page.locator('#native-splash').count()).resolves.toBe(1);
  await screenshot(page, 'startup-splash');
  await page.locator(HOME).waitFor();
  await expect(homeTitle(page)).resolves.toBe('Metro Telvora');
  await expect(storedSettings(page)).resolves.toBe('{"language":"es"}');
});

test('a first start on a British English device fetches the English texts, shows English and saves "en"', async () => {
  const { page } = await openApp({ locales: ['en-GB', 'en'], navigate: false });
  const tables: string[] = [];
  // Attached before the page is opened, so that requests of the very first load are seen too.
  page.on('request', (request) => {
    // A script named /EnglishTexts-Ab12.js yields "EnglishTexts"; scripts without that pattern
    // yield undefined and are skipped.
    const table = /\/(\w+Texts)-[\w-]+\.js$/.exec(request.url())?.[1];
    if (table !== undefined) tables.push(table);
  });
  await page.goto('/');
  await page.locator(HOME).waitFor();
  await expect(homeTitle(page)).resolves.toBe('Telvora Metro');
  await expect(storedSettings(page)).resolves.toBe('{"language":"en"}');
  // Spanish rides in the first load; only the language in force is fetched beside it.
  expect(tables).toEqual(['EnglishTexts']);
});

test('English texts that cannot be fetched leave a first start in Spanish, and it reaches home', async () => {
  const { page } = await openApp({ locales: ['en-GB', 'en'], navigate: false });
  // Only the English texts are cut off; the rest of the app loads normally.
  await page.route(/\/EnglishTexts-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await page.locator(HOME).waitFor();
  await expectAccessible(page);
  await expect(homeTitle(page)).resolves.toBe('Metro Telvora');
  // The device's language stays chosen, so the next start tries its texts again.
  await expect(storedSettings(page)).resolves.toBe('{"language":"en"}');
});

test('a stored "fr" is used unchanged whatever the device language', async () => {
  // The failure is there to bring up a dialog with translated text, and it is used up after one
  // request, so the retry succeeds.
  await service.fault({ path: '/public/info', status: 500, times: 1 });
  const { page } = await openApp({ locales: ['en-GB'], storage: { UserSettings: '{"language":"fr"}' } });
  // The error dialog's text shows the language in force.
  await page.getByText(ERROR_DIALOG_TEXT.fr).waitFor();
  await page.getByRole('button', { name: 'RÉESSAYEZ' }).click();
  await page.locator(HOME).waitFor();
  // French and Spanish share this title, so it is the dialog's text above that tells the two
  // apart.
  await expect(homeTitle(page)).resolves.toBe('Metro Telvora');
  await expect(storedSettings(page)).resolves.toBe('{"language":"fr"}');
});

test('failing master data opens the error dialog; retry reaches home and starts each timer once', async () => {
  // No times is given, so the failure lasts until clearFaults and the dialog has to stay while the
  // tap beside it is tried.
  await service.fault({ path: '/public/info', status: 503 });
  const { page } = await openApp({
    locales: ['es-ES'],
    permissions: ['geolocation'],
    geolocation: { latitude: 40.4168, longitude: -3.7038 },
    navigate: false,
  });
  await countPositionReads(page);
  // Installed before the page loads, so the app's timers are created on the fake clock and runFor
  // can drive them.
  await page.clock.install();
  await page.goto('/');
  await waitUntilOpaque(page, ERROR_DIALOG_TEXT.es);
  await screenshot(page, 'startup-error-dialog');

  // A tap beside the card does not close this dialog.
  await page.mouse.click(20, 20);
  await expect(page.getByText(ERROR_DIALOG_TEXT.es).isVisible()).resolves.toBe(true);
  // No alerts were asked for while the pass failed, so the single request expected after the retry
  // belongs to the pass that succeeded.
  await expect(requestsTo(ALERTS_PATH)).resolves.toBe(0);

  await service.clearFaults();
  await page.getByRole('button', { name: 'REINTENTAR' }).click();
  await page.locator(HOME).waitFor();
  await page.getByText(ERROR_DIALOG_TEXT.es).waitFor({ state: 'detached' });
  await expect(requestsTo(ALERTS_PATH)).resolves.toBe(1);
  await expect(positionReads(page)).resolves.toBe(1);

  // Period by period, so each tick's request arrives before the next one: one timer adds one request.
  for (let period = 1; period <= 3; period += 1) {
    await page.clock.runFor(ALERT_PERIOD_MS);
    // One timer makes the totals 2, 3 and 4 over the three periods; a second timer would add two
    // requests per period.
    await expect.poll(() => requestsTo(ALERTS_PATH)).toBe(1 + period);
  }
  // The three alert periods have used 180,000 ms, so the remaining 720,000 ms bring the clock to
  // the first position tick.
  await page.clock.runFor(POSITION_PERIOD_MS - 3 * ALERT_PERIOD_MS);
  await expect.poll(() => positionReads(page)).toBe(2);
});

test('a failed session restore still reaches home with the anonymous push channels', async () => {
  // Unreadable favourites make the restore fail before it looks for a session.
  const { page } = await openApp({ storage: { UserFavStops: '{not json' } });
  await page.locator(HOME).waitFor();
  // A missing entry reads as {}, so it fails as a plain mismatch below and not as a parse error.
  const tags = await page.evaluate(() => JSON.parse(localStorage.getItem('MetroTelvora.pushTags') ?? '{}') as Record<string, string>);
  expect(tags).toMatchObject({
    NEWS_NOTIFICATION_ENABLED: 'true',
    COMMERCIAL_NOTIFICATION_ENABLED: 'true',
    MAINTENANCE_NOTIFICATION_ENABLED: 'true',
  });
});

test('a refused location permission still reaches home and reads no position afterwards', async () => {
  const { page } = await openApp({ permissions: [], navigate: false });
  await countPositionReads(page);
  await page.clock.install();
  await page.goto('/');
  await page.locator(HOME).waitFor();
  // The start-up may ask once and be refused, so the count at the home is the baseline and only
  // growth during the next fifteen minutes fails the test.
  const readsAtHome = await positionReads(page);
  await page.clock.runFor(POSITION_PERIOD_MS);
  await expect(positionReads(page)).resolves.toBe(readsAtHome);
});

// Each row answers with status 200, so it is the content of the body, not the HTTP status, that
// must make the pass fail.
test.each([
  ['a network plan answer without its data', { path: '/public/linespdf', status: 200, body: '{}' }],
  ['a contact reasons answer that is not JSON', { path: '/public/contact/reasons', status: 200, body: '<html></html>', contentType: 'text/html' }],
  ['a master-data answer {}', { path: '/public/info', status: 200, body: '{}' }],
  ['a master-data answer {"data":null}', { path: '/public/info', status: 200, body: '{"data":null}' }],
  ['a lines answer {}', { path: '/public/lines/list', status: 200, body: '{}' }],
  ['a network plan answer with an empty address', { path: '/public/linespdf', status: 200, body: '{"data":{}}' }],
])('%s fails the pass and offers the retry', async (_label, fault) => {
  // The row is spread after the default content type, so the HTML row keeps its own text/html. One
  // use per fault lets the retry succeed.
  await service.fault({ contentType: 'application/json', ...fault, times: 1 });
  const { page } = await openApp();
  await page.getByText(ERROR_DIALOG_TEXT.es).waitFor();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'REINTENTAR' }).click();
  await page.locator(HOME).waitFor();
});

test('stored settings that are not JSON read as a first start', async () => {
  const { page } = await openApp({ locales: ['en-GB', 'en'], storage: { UserSettings: '{not json' } });
  await page.locator(HOME).waitFor();
  await expectAccessible(page);
  await expect(homeTitle(page)).resolves.toBe('Telvora Metro');
  // The unreadable entry is replaced, and the language comes from the device.
  await expect(storedSettings(page)).resolves.toBe('{"language":"en"}');
});

test('a failed first alert download still starts the periodic refresh', async () => {
  await service.fault({ path: ALERTS_PATH, status: 500, times: 1 });
  const { page } = await openApp({ navigate: false });
  await page.clock.install();
  await page.goto('/');
  await page.locator(HOME).waitFor();
  // This one is the failed download, so the second request below can only come from the timer.
  await expect(requestsTo(ALERTS_PATH)).resolves.toBe(1);
  await page.clock.runFor(ALERT_PERIOD_MS);
  await expect.poll(() => requestsTo(ALERTS_PATH)).toBe(2);
});

test('a stored language outside the three reads as Spanish', async () => {
  const { page } = await openApp({ locales: ['en-GB'], storage: { UserSettings: '{"language":"de"}' } });
  await page.locator(HOME).waitFor();
  // The device is English, so a Spanish title shows that an unsupported stored language does not
  // fall back to the device's, unlike settings that cannot be parsed.
  await expect(homeTitle(page)).resolves.toBe('Metro Telvora');
});
