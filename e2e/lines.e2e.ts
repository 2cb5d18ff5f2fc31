/*
 * Drives the lines screen in a real browser, from the home tile through opening a line and a stop
 * to the favourite, plan and directions buttons on it. Each test first resets the fake service,
 * then sets any faults or the larger network before starting the app, because the start-up
 * download already uses them. Helpers find lines by their header and stops by a test id made of
 * line and stop. Favourites are checked twice, on screen and in the browser's local storage.
 * Waiting on locators keeps the steps in order, so an assertion that reads at once comes after a
 * wait that settles the page.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { arrived, expectAccessible, openApp, screenshot, service } from './harness.ts';
import { HOME } from './selectors.ts';

const LINES = '[data-testid="lines-screen"]';
const DIRECTIONS_PAGE = 'https://www.google.com/maps/dir/';

/**
 * Accessible names and labels as the app shows them per language; the keys are shared so a test
 * picks its language once. The directions text is in capitals here, while the large-network test
 * matches it ignoring case.
 */
const TEXTS = {
  es: { addFavourite: 'Añadir a favoritos', removeFavourite: 'Quitar de favoritos', plan: 'Descargar el plano de la red en PDF', directions: 'CÓMO LLEGAR' },
  fr: { addFavourite: 'Ajouter aux favoris', removeFavourite: 'Retirer des favoris', plan: 'Télécharger le plan du réseau en PDF', directions: 'ITINÉRAIRE' },
} as const;

const LINES_TILE = 'home-tile-3';

/** The way a rider goes: the home screen's lines tile. */
async function openLinesScreen(page: Page): Promise<void> {
  await page.locator(HOME).waitFor();
  await page.getByTestId(LINES_TILE).click();
  await arrived(page, LINES);
}

/**
 * The word boundary after the code keeps L1 from also matching L10 to L19, which would make the
 * click fail on several matches. The anchor at the start stops a code later in the name from
 * counting.
 */
const lineHeader = (page: Page, code: string) => page.getByRole('button', { name: new RegExp(`^${code}\\b`) });
const stopRow = (page: Page, lineId: number, stopId: number) => page.getByTestId(`stop-${lineId}-${stopId}`);
/**
 * A missing key gives null from local storage, which becomes the text 'null' and parses back to
 * null, so a test sees a plain mismatch instead of a parse error.
 */
const storedFavourites = async (page: Page): Promise<unknown> =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('UserFavStops'))) ?? 'null');

/** Pages the app opens in a new tab, answered here so nothing leaves the machine. */
async function answerOutsidePages(context: BrowserContext): Promise<void> {
  // The route is set on the context and not on one page, since the directions open in a new tab
  // whose first request a page's own route would miss.
  await context.route('https://www.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Directions</title>' }));
}

/** Scrolls the lines list down until `locator` is drawn: rows far down are drawn only on the way. */
async function scrollUntilDrawn(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId);
  // Stops as soon as the row exists, and does not scroll at all if it is already drawn. At most 60
  // steps of 600 pixels cover 36,000 pixels, with 50 ms after each for the list to draw new rows.
  for (let step = 0; step < 60 && (await target.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  // The loop ends quietly when it runs out of steps; a row that was never drawn fails here, as
  // this call waits for it.
  await target.scrollIntoViewIfNeeded();
}

beforeEach(async () => {
  await service.reset();
});

test('a rider opens a line and a stop, makes it a favourite, and finds it again after a restart', async () => {
  const { page } = await openApp();
  await openLinesScreen(page);
  await screenshot(page, 'lines-es');
  await expectAccessible(page);

  await lineHeader(page, 'L1').click();
  const plaza = stopRow(page, 1, 101);
  await plaza.getByRole('button', { name: /Plaza Mayor/ }).click();
  await plaza.getByText('Plaza Mayor, 1').waitFor();
  await plaza.getByRole('button', { name: TEXTS.es.addFavourite }).click();
  await plaza.getByRole('button', { name: TEXTS.es.removeFavourite }).waitFor();
  await screenshot(page, 'lines-stop-favourite-es');
  await expectAccessible(page);
  await expect(storedFavourites(page)).resolves.toMatchObject({ stops: [{ id: 101, line: { id: 1, line: 'L1' } }] });

  // The same station on another line shows the favourite too.
  await lineHeader(page, 'L2').click();
  await stopRow(page, 2, 101).getByRole('button', { name: TEXTS.es.removeFavourite }).waitFor();

  await page.reload();
  // The home strip follows the favourite on the line it was chosen on.
  await page.locator(HOME).waitFor();
  await page.getByTestId('next-train-card-101_1').waitFor();
  await screenshot(page, 'lines-favourite-on-home-es');
  await openLinesScreen(page);
  await lineHeader(page, 'L1').click();
  // Closed, and still a favourite: the filled star shows, read back from the device at start-up.
  await stopRow(page, 1, 101).getByRole('button', { name: TEXTS.es.removeFavourite }).waitFor();
  await expect(storedFavourites(page)).resolves.toMatchObject({ stops: [{ id: 101, line: { line: 'L1' } }] });
});

test('in French: the plan opens, and directions open the web directions page', async () => {
  const { page, context } = await openApp({ locales: ['fr-FR'], permissions: ['geolocation'], geolocation: { latitude: 40.005, longitude: -2.004 } });
  await answerOutsidePages(context);
  await openLinesScreen(page);

  // The wait for the new tab starts before the click; begun afterwards, it could miss a tab that
  // opens at once.
  const plan = context.waitForEvent('page');
  await page.getByRole('button', { name: TEXTS.fr.plan }).click();
  const planPage = await plan;
  await planPage.waitForLoadState();
  expect(planPage.url()).toMatch(/\/files\/plano-red\.pdf$/);
  await planPage.close();

  await lineHeader(page, 'L4').click();
  // L4 serves its coordinates as numeric texts.
  const central = stopRow(page, 4, 102);
  await central.getByRole('button', { name: /Estación Central/ }).click();
  await screenshot(page, 'lines-stop-open-fr');
  await expectAccessible(page);
  const directions = context.waitForEvent('page');
  await central.getByRole('button', { name: TEXTS.fr.directions }).click();
  const directionsPage = await directions;
  await directionsPage.waitForLoadState();
  // The origin is the position given to openApp, 40.005 and -2.004. The destination must keep its
  // four decimals, 39.9920 included, although this line's coordinates arrive as texts.
  expect(directionsPage.url()).toBe(`${DIRECTIONS_PAGE}?api=1&destination=39.9920,-1.9985&travelmode=transit&origin=40.005,-2.004`);
});

test('when the screen must download the lines and cannot, it goes back with the fixed text', async () => {
  // A start-up answered with no lines leaves the store empty, so the screen downloads them itself.
  await service.fault({ path: '/public/lines/list', status: 200, body: '{"data":[]}', times: 1 });
  // Faults on one path are used up in turn: the start-up takes the empty list, and the screen's
  // own download then gets this 500. Swapped, the screen would meet the empty list instead of the
  // failure.
  await service.fault({ path: '/public/lines/list', status: 500, body: '{"error":"Servicio caído"}', times: 1 });
  const { page } = await openApp();
  await page.locator(HOME).waitFor();
  await page.getByTestId(LINES_TILE).click();
  await page.getByText('No se ha podido recuperar la información de las líneas').waitFor();
  await expectAccessible(page);
  // Polled, because the message can be on screen before the navigation has gone back.
  await expect.poll(() => page.evaluate(() => window.__navigation?.currentRouteName())).toBe('HomeScreen');
  // The selector is passed as an argument because the function runs in the page, where this
  // module's constants do not exist.
  await page.waitForFunction((selector) => document.querySelector(selector) === null, LINES);
  await screenshot(page, 'lines-download-failed-es');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expectAccessible(page);
});

test('when the screen downloads the lines itself, it shows them with the plan icon', async () => {
  await service.fault({ path: '/public/lines/list', status: 200, body: '{"data":[]}', times: 1 });
  // With no status given, the answer is only late. The two seconds leave time to see the progress
  // bar and to check that the plan button is not there yet.
  await service.fault({ path: '/public/lines/list', delayMs: 2000, times: 1 });
  const { page } = await openApp();
  await openLinesScreen(page);
  await page.getByRole('progressbar').waitFor();
  // Read once without waiting, so it must follow the wait for the progress bar, which proves the
  // download is still running.
  await expect(page.getByRole('button', { name: TEXTS.es.plan }).count()).resolves.toBe(0);
  await expectAccessible(page);
  await lineHeader(page, 'L3').waitFor();
  await page.getByRole('button', { name: TEXTS.es.plan }).waitFor();
});

test('on a network forty times larger the last line opens to its last stop, which keeps its place while the line is closed', async () => {
  // Chosen before the app opens, so that the start-up download already brings the large network.
  await service.network('large');
  const { page } = await openApp({ locales: ['en-GB'] });
  await openLinesScreen(page);
  // Wheel events go to whatever lies under the pointer, so it must rest over the list before any
  // scrolling.
  await page.mouse.move(195, 500);
  await scrollUntilDrawn(page, 'line-header-40');
  await page.getByTestId('line-header-40').click();
  await scrollUntilDrawn(page, 'stop-40-40049');
  const last = stopRow(page, 40, 40049);
  // Stop ids count from 0 within the line while the names count from 1: 40049 is "Parada 40.50".
  await last.getByRole('button', { name: /Parada 40\.50/ }).click();
  await last.getByRole('button', { name: 'Add to favourites' }).click();
  await last.getByRole('button', { name: 'Remove from favourites' }).waitFor();
  await screenshot(page, 'lines-large-network-en');
  await expectAccessible(page);

  await page.getByTestId('line-header-40').scrollIntoViewIfNeeded();
  // The first click closes the line and the second opens it again, so the stop's row is drawn
  // anew.
  await page.getByTestId('line-header-40').click();
  await page.getByTestId('line-header-40').click();
  await scrollUntilDrawn(page, 'stop-40-40049');
  // The directions button belongs to an opened stop, so finding it without pressing the stop again
  // shows that the stop stayed open while its line was closed.
  await stopRow(page, 40, 40049).getByRole('button', { name: /DIRECTIONS/i }).waitFor();
  await expect(storedFavourites(page)).resolves.toMatchObject({ stops: [{ id: 40049, line: { line: 'L40' } }] });
});
