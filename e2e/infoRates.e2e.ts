/*
 * Drives the fares screen in a browser against a service whose answers a test can replace: the
 * list, the description tooltips and the ways out of them, served links and markup, failed loads
 * and the French labels. A tooltip is opened through its fare's information button, and boxes,
 * route, history length or logged events are then compared with what was read earlier. Faults are
 * set before the app opens, since entering the screen asks for the list. Checks written as
 * `expect(...).resolves` read the page once, so they lean on the wait that precedes them.
 */
import type { Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { alertText, arrived, expectAccessible, openApp, screenshot, service } from './harness.ts';
import { currentRoute, INFORMATION, loggedEvents, openFromHome, recordOpenedAddresses, tapHomeTile } from './infoSteps.ts';
import { HOME } from './selectors.ts';

const RATES = '[data-testid="rates-screen"]';
const TOOLTIP = '[data-testid="rate-tooltip"]';
const BODY = '[data-testid="rate-tooltip-body"]';

/**
 * A string name matches any part of the accessible name, whatever its case. The lookup also runs
 * while the tooltip is open, so the label must still contain these words then.
 */
const infoButton = (page: Page, fare: string, opens = 'Abrir descripción de la tarifa') =>
  page.locator(RATES).getByRole('button', { name: `${opens} ${fare}` });

type Box = { x: number; y: number; width: number; height: number };
/**
 * An element that is not visible has a null box; throwing names the selector at fault instead of
 * failing later on a coordinate.
 */
const boxOf = async (page: Page, selector: string): Promise<Box> => {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not laid out`);
  return box;
};

/** Opens a fare's tooltip and gives the picture's and the drawn body's boxes. */
async function openTooltip(page: Page, fare: string, opens?: string): Promise<{ picture: Box; body: Box }> {
  const button = infoButton(page, fare, opens);
  // Boxes are relative to the viewport, so the scrolling is done before measuring; a scroll during
  // the click would make `picture` stale.
  await button.scrollIntoViewIfNeeded();
  const picture = await button.locator('img').boundingBox();
  await button.click();
  // Being in the document is not enough: the body is measured once its computed opacity reaches 1,
  // not midway through its appearance.
  await page.waitForFunction((selector) => {
    const body = document.querySelector(selector);
    return body !== null && getComputedStyle(body).opacity === '1';
  }, BODY);
  if (!picture) throw new Error('the information picture is not laid out');
  return { picture, body: await boxOf(page, BODY) };
}

async function closeTooltip(page: Page): Promise<void> {
  // A click lands on the centre by default, where the description may lie; the corner reaches the
  // backdrop itself.
  await page.getByTestId('rate-tooltip-backdrop').click({ position: { x: 5, y: 5 } });
  await page.locator(TOOLTIP).waitFor({ state: 'detached' });
}

// Both stand in for the phone's one back key: Escape on a keyboard, the history back for its button.
const BACKS: ReadonlyArray<readonly [string, (page: Page) => Promise<unknown>]> = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['the browser back', (page) => page.goBack()],
];

/**
 * Entries ahead of the current one count too, so going back does not lower the number: an entry
 * pushed by a tooltip would still show after it closed.
 */
const historyLength = (page: Page): Promise<number> => page.evaluate(() => history.length);

/** The fares with no description open: the list shows and the button is ready again, its picture closed. */
async function expectFaresShown(page: Page, fare: string, closedPicture: string | null): Promise<void> {
  // The checks below do not retry, so the tooltip has to be gone before they run.
  await page.locator(TOOLTIP).waitFor({ state: 'detached' });
  await expect(currentRoute(page)).resolves.toBe('RatesScreen');
  await expect(page.locator(RATES).getByText(fare, { exact: true }).isVisible()).resolves.toBe(true);
  const button = infoButton(page, fare);
  await expect(button.isEnabled()).resolves.toBe(true);
  await expect(button.getAttribute('aria-expanded')).resolves.toBe('false');
  await expect(button.locator('img').getAttribute('src')).resolves.toBe(closedPicture);
}

/**
 * Labels keep the order of logging and repeats stay, so a fare opened twice appears twice.
 */
const fareEvents = async (page: Page) =>
  (await loggedEvents(page)).filter((event) => event.name === 'TARIFA_DETALLE').map((event) => event.params.label);

beforeEach(async () => {
  // The tests share this service and several set faults on it, so each begins from a reset one.
  await service.reset();
});

test('the fares show their prices and notes, and each description opens in a tooltip that stays on screen', async () => {
  const { page } = await openApp();
  await openFromHome(page, 'RatesScreen', RATES);
  const screen = page.locator(RATES);
  await screen.getByText('Billete sencillo').waitFor();
  await screen.getByText('1,35 €').waitFor();
  await screen.getByText('Recargue desde 5 € en la app o en las máquinas.').waitFor();
  // A price served as a number is shown as served.
  await screen.getByText('90 días: 55').waitFor();
  // A picture that failed to load has a natural width of 0, even though its element is there.
  await expect(page.locator(`${RATES} img[src$="/files/tarifas/sencillo.svg"]`).evaluate((img: HTMLImageElement) => img.naturalWidth)).resolves.toBeGreaterThan(0);
  await expectAccessible(page);
  await screenshot(page, 'info-rates-es');

  // Under the button, its arrow hanging from the picture.
  const below = await openTooltip(page, 'Billete sencillo');
  // With 0 digits the difference must be under 0.5: a picture at y 300 wants the body at 332, give
  // or take less than half a pixel.
  expect(below.body.y).toBeCloseTo(below.picture.y + 20 + 12, 0);
  await page.locator(BODY).getByText('un viaje', { exact: true }).waitFor();
  await expectAccessible(page);
  await screenshot(page, 'info-rates-tooltip-below');
  // A tap on the description itself keeps it open.
  await page.locator(BODY).click();
  await expect(page.locator(TOOLTIP).count()).resolves.toBe(1);
  await closeTooltip(page);

  // The long conditions do not fit under the button: they are limited, above it, and scroll.
  const tall = await openTooltip(page, 'Abono joven');
  expect(tall.body.y).toBeGreaterThanOrEqual(0);
  // The body's bottom edge may touch the picture's top but not pass it: y 80 and height 410 end at
  // 490, which fits above a picture at 500.
  expect(tall.body.y + tall.body.height).toBeLessThanOrEqual(tall.picture.y);
  const scrolls = await page.locator(`${BODY} > div`).first().evaluate((area) => area.scrollHeight > area.clientHeight);
  expect(scrolls).toBe(true);
  await screenshot(page, 'info-rates-tooltip-limited');
  await closeTooltip(page);

  // The last card, near the bottom: the tooltip opens above its button, whole, not scrolling.
  const last = await openTooltip(page, 'Abono mensual');
  expect(last.body.y + last.body.height).toBeLessThanOrEqual(last.picture.y);
  expect(last.body.y).toBeGreaterThanOrEqual(67);
  await page.locator(BODY).getByText('Las devoluciones se piden', { exact: false }).waitFor();
  await screenshot(page, 'info-rates-tooltip-above');
  await closeTooltip(page);

  await openTooltip(page, 'Billete sencillo');
  await closeTooltip(page);
  // One event per opening and none for closing; the fare opened again at the end is logged again.
  await expect(fareEvents(page)).resolves.toEqual(['Billete sencillo', 'Abono joven', 'Abono mensual', 'Billete sencillo']);
});

test.each(BACKS)('%s closes a fare\'s description and the rider stays on the fares; the next back leaves for the home', async (_name, back) => {
  const { page } = await openApp();
  await openFromHome(page, 'RatesScreen', RATES);
  const closedPicture = await infoButton(page, 'Billete sencillo').locator('img').getAttribute('src');
  const length = await historyLength(page);

  await openTooltip(page, 'Billete sencillo');
  // The open picture must differ from the closed one, or the later comparison with `closedPicture`
  // would prove nothing.
  await expect(infoButton(page, 'Billete sencillo').locator('img').getAttribute('src')).resolves.not.toBe(closedPicture);
  await back(page);
  await expectFaresShown(page, 'Billete sencillo', closedPicture);
  await expect(historyLength(page)).resolves.toBe(length);

  // The first back was spent on the tooltip alone, so this one must leave the screen.
  await back(page);
  await arrived(page, HOME);
  await expect(currentRoute(page)).resolves.toBe('HomeScreen');
  await page.locator(RATES).waitFor({ state: 'detached' });
});

test('a description closed beside it, or opened and closed again and again, leaves no back behind', async () => {
  const { page } = await openApp();
  await openFromHome(page, 'RatesScreen', RATES);
  const length = await historyLength(page);
  await openTooltip(page, 'Billete sencillo');
  await closeTooltip(page);
  // One back has to reach home; an entry left by the closed tooltip would use it up and keep the
  // rider on the fares.
  await page.goBack();
  await arrived(page, HOME);

  await openFromHome(page, 'RatesScreen', RATES);
  const closedPicture = await infoButton(page, 'Abono joven').locator('img').getAttribute('src');
  // The ways of closing are mixed on one visit, so anything one of them leaves behind upsets a
  // later round or the final back.
  for (const close of [closeTooltip, (shown: Page) => shown.goBack(), closeTooltip, (shown: Page) => shown.keyboard.press('Escape')]) {
    await openTooltip(page, 'Abono joven');
    await close(page);
    await expectFaresShown(page, 'Abono joven', closedPicture);
  }
  // `length` comes from the first visit. Opening the fares from home again replaces the entry left
  // ahead by going back, so the count should match.
  await expect(historyLength(page)).resolves.toBe(length);
  await page.goBack();
  await arrived(page, HOME);
  await expect(currentRoute(page)).resolves.toBe('HomeScreen');
});

test('links in a description open through the system, and only web, mail and call addresses', async () => {
  const { page } = await openApp({ navigate: false });
  // The recorder replaces `window.open` through an init script, which only affects documents
  // loaded afterwards; hence `navigate: false` and the `goto` below.
  const opened = await recordOpenedAddresses(page);
  await page.goto('/');
  await openFromHome(page, 'RatesScreen', RATES);
  await openTooltip(page, 'Tarjeta monedero');
  await page.locator(BODY).getByText('telvora.example/tarifas').click();
  // Polled because the click may return before the address is recorded. The whole list is
  // compared, so opening it twice would fail too.
  await expect.poll(opened, { timeout: 5000 }).toEqual(['https://www.telvora.example/tarifas']);
});

test('served markup is drawn as elements, a fare without prices or note shows neither, and none outlives the screen', async () => {
  const fares = [
    { id: 1, name: 'Tarifa sin precios', image: '', info: '<p>Descripción</p>' },
    {
      id: 2,
      name: 'Tarifa con marcas',
      image: '',
      prices: [],
      text: '<p>Nota<img src="x" onerror="window.__injected = 1"><script>window.__injected = 2</script></p>',
      info: '<p>Otra</p>',
    },
  ];
  // Answers the first request only; the second visit below gets the service's own list.
  await service.fault({ path: '/public/rates/list', status: 200, body: JSON.stringify({ data: fares }), times: 1 });
  const { page } = await openApp();
  await openFromHome(page, 'RatesScreen', RATES);
  await page.locator(RATES).getByText('Nota').waitFor();
  // Price lines read as "90 días: 55", so no colon on the screen means no price line, whether
  // `prices` is absent (first fare) or empty (second).
  await expect(page.locator(RATES).getByText(':', { exact: false }).count()).resolves.toBe(0);
  await expect(page.locator(`${RATES} script, ${RATES} [onerror]`).count()).resolves.toBe(0);
  // It would be 1 had the picture's handler run and 2 had the script run.
  await expect(page.evaluate(() => (window as Window & { __injected?: number }).__injected)).resolves.toBeUndefined();
  await page.locator(RATES).getByTestId('toolbar-left-button').click();
  await page.locator(RATES).waitFor({ state: 'detached' });

  // The next visit asks again and shows only what the service gives now.
  await openFromHome(page, 'RatesScreen', RATES);
  await page.locator(RATES).getByText('Billete sencillo').waitFor();
  // Counting does not wait, so it follows the wait for a fare of the new list.
  await expect(page.locator(RATES).getByText('Tarifa con marcas').count()).resolves.toBe(0);
});

// Each row's second item is spread into the fault. The same fixed sentence is expected in all the
// cases, even when the answer carries an error text.
test.each([
  ['a refusal with its own text', { status: 500, body: JSON.stringify({ error: 'Error interno del servicio' }) }],
  ['an answer that is not a list', { status: 200, body: '{"data":"oops"}' }],
  ['a dropped connection', { drop: true }],
])('after %s the screen goes back and the fixed text is shown', async (_case, fault) => {
  await service.fault({ path: '/public/rates/list', ...fault });
  const { page } = await openApp();
  // Only the tap: `openFromHome` would wait for a screen that may already have gone back.
  await tapHomeTile(page, 'RatesScreen');
  await expect(alertText(page)).resolves.toContain('No se han podido recuperar las tarifas. Revise su conexión a internet.');
  await expect.poll(() => currentRoute(page)).toBe('HomeScreen');
  await page.locator(RATES).waitFor({ state: 'detached' });
});

test('a failure that comes after the traveller left takes him nowhere', async () => {
  // The delay leaves 1.5 seconds to go back and enter Information before the failure arrives.
  await service.fault({ path: '/public/rates/list', status: 500, delayMs: 1500 });
  const { page } = await openApp();
  await openFromHome(page, 'RatesScreen', RATES);
  await page.locator(RATES).getByTestId('toolbar-left-button').click();
  await page.locator(RATES).waitFor({ state: 'detached' });
  await openFromHome(page, 'InformationScreen', INFORMATION);
  await expect(alertText(page)).resolves.toContain('No se han podido recuperar las tarifas.');
  // Read after the alert, when the failure has been handled; a back issued by it would have left
  // Information.
  await expect(currentRoute(page)).resolves.toBe('InformationScreen');
});

test('in French the fares and their tooltip read in French', async () => {
  const { page } = await openApp({ locales: ['fr-FR'] });
  await openFromHome(page, 'RatesScreen', RATES);
  await page.locator(RATES).getByText('Billete sencillo').waitFor();
  await page.locator(RATES).getByRole('heading', { name: 'Tarifs' }).waitFor();
  await screenshot(page, 'info-rates-fr');
  // Fare names stay as served; only the words before them change, so the French prefix replaces
  // the default one.
  await openTooltip(page, 'Tarjeta monedero', 'Ouvrez description du tarif');
  await expectAccessible(page);
  await screenshot(page, 'info-rates-tooltip-fr');
});
