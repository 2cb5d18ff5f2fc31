/*
 * Checks that a full-screen layer, either a loading spinner or the open station sheet, also covers
 * the title bar, so a tap where the back arrow sits lands on the layer. Each test measures the
 * arrow's centre, asks the page which marked element lies at that point, taps the raw coordinates,
 * and asks again once the layer has gone. The held forms are rows of a table run by one test body:
 * a row brings the rider to its screen, a delayed fault is armed, and the row's send step sets off
 * the held request. The tests share one service, which is reset before each.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { alertText, arrived, openApp, screenshot, service, type OpenAppOptions } from './harness.ts';
import { currentRoute, INFORMATION, openFromHome } from './infoSteps.ts';
import { deviceWithCards, logInLucia, openMyCards, pressRecharge, RECHARGE } from './rechargeSteps.ts';
import { CONTACT, FAQS, HOME, LEGAL, MY_CARDS } from './selectors.ts';

const MAP = '[data-testid="where-map"]';
const PICKER = '[data-testid="map-picker"]';
const LOADING = '[data-testid="loading-fullscreen"]';
/**
 * Compared as text with what getComputedStyle returns, so the spacing and the rgba form must stay
 * exactly like this.
 */
const DIMMED = 'rgba(0, 0, 0, 0.5)';
const HISTORY = '[data-testid="history-card-screen"]';
const ADD_CARD = '[data-testid="add-card-screen"]';
const PURSE = '3100000002';
// Long enough for a tap and a look while the request is held.
const HELD_MS = 4000;

type Point = { x: number; y: number };

/**
 * Gives viewport coordinates, the same system that elementFromPoint and touchscreen.tap use. A box
 * at x 10, y 20 that is 40 wide and 40 high gives (30, 40). An element without a box throws here
 * instead of letting a test tap a meaningless point.
 */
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

/**
 * Scoped to one screen because several screens carry a button with this same test id.
 */
const backArrow = (screen: string, page: Page) => page.locator(screen).getByTestId('toolbar-left-button');

beforeEach(async () => {
  await service.reset();
});

test('while the questions load, the spinner layer lies over the title bar too: a tap on the back arrow goes nowhere', async () => {
  // No status is given, so the answer is only late, not refused: the questions still have to
  // appear further down.
  await service.fault({ path: '/public/faqs/list', delayMs: 4000, times: 1 });
  const { page } = await openApp();
  await openFromHome(page, 'InformationScreen', INFORMATION);
  await page.locator(INFORMATION).getByTestId('info-section-faqs').click();
  await arrived(page, FAQS);
  const layer = page.locator(`${FAQS} ${LOADING}`);
  await layer.waitFor();

  // A bounding box depends on layout, not on what lies on top, so the covered arrow can still be
  // measured. The same point is used again after the layer has gone.
  const arrow = await middleOf(backArrow(FAQS, page));
  await expect(reachedAt(page, arrow)).resolves.toBe('loading-fullscreen');
  // This layer is fully transparent, unlike the dimmed one on the held forms, yet it still takes
  // the tap: hit testing goes by the box, not by the colour.
  await expect(layerLook(layer)).resolves.toEqual({ top: 0, colour: 'rgba(0, 0, 0, 0)' });
  await screenshot(page, 'overlays-faqs-loading');
  // A tap by coordinates goes to whatever is on top. A locator's own tap would wait until the
  // arrow could receive it, and so would sit out the very state being tested.
  await page.touchscreen.tap(arrow.x, arrow.y);

  // The tap went nowhere: once the questions are in, the rider is still on them.
  await page.locator(FAQS).getByText('¿Cómo recargo mi tarjeta desde la aplicación?').waitFor();
  // Waits for the layer to leave before probing the point again, since the questions' text may be
  // present while the layer still is.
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
  // The closed sheet stays in the document, marked aria-hidden, so its box still starts at 0. What
  // shows it closed is the lost tint here and the arrow being reachable again in the next check.
  await expect(layerLook(sheet)).resolves.toEqual({ top: 0, colour: 'rgba(0, 0, 0, 0)' });
  await expect(reachedAt(page, arrow)).resolves.toBe('toolbar-left-button');
  await page.touchscreen.tap(arrow.x, arrow.y);
  await page.locator(MAP).waitFor({ state: 'detached' });
  await expect(currentRoute(page)).resolves.toBe('HomeScreen');
});

/** Ticks a form's policy box the only way there is: the policy page's accept button. */
async function acceptPolicy(page: Page, check: Locator): Promise<void> {
  await check.click();
  await arrived(page, LEGAL);
  // Lets the policy page finish loading before its accept button is pressed.
  await page.locator(`${LEGAL} ${LOADING}`).waitFor({ state: 'detached' });
  await page.getByTestId('terms-accept-button').click();
  // Callers go on with the form beneath, so this returns only when the policy page has left the
  // document.
  await page.locator(LEGAL).waitFor({ state: 'detached' });
}

/**
 * One row of the shared test. The order of use is storage, reach, then send, with the fault on
 * `path` armed between the last two.
 */
type HeldForm = {
  screen: string;
  route: string;
  /** The screen its back arrow leads to. */
  below: string;
  /** The title the screen shows while a mode its request opened is still up, closed by a first tap on the arrow. */
  modeTitle?: string;
  /** The request the spinner waits for. */
  path: string;
  /**
   * A function, so the cards are fetched when the row's test runs, after the service reset, and
   * not while the table is being built.
   */
  storage?: () => Promise<NonNullable<OpenAppOptions['storage']>>;
  /** The rider's way to the screen. */
  reach: (page: Page) => Promise<void>;
  /** What sets the request off. */
  send: (page: Page) => Promise<void>;
};

/**
 * The text that opens each row fills the %s in the test's title.
 */
const heldForms: [string, HeldForm][] = [
  [
    'my cards asking for a card’s recharge offer',
    {
      screen: MY_CARDS,
      route: 'MyCardsScreen',
      below: HOME,
      modeTitle: 'Selecciona una tarjeta',
      path: `/public/card/recharge-request/${PURSE}`,
      // Two cards are needed: with several, the recharge pill first asks which one, and that
      // choice is the mode `modeTitle` names.
      storage: () => deviceWithCards([PURSE, '3100000001']),
      reach: openMyCards,
      send: (page) => pressRecharge(page, PURSE),
    },
  ],
  [
    'a card’s history asking for its recharge offer',
    {
      screen: HISTORY,
      route: 'HistoryCardScreen',
      below: MY_CARDS,
      path: `/mobile/card/recharge-request/${PURSE}`,
      // This row logs in first and its request goes to a `/mobile/` path, where the row above asks
      // for the same purse anonymously under `/public/`.
      reach: async (page) => {
        await logInLucia(page);
        await openMyCards(page);
        await page.locator(MY_CARDS).getByTestId(`ticket-card-${PURSE}`).getByRole('button', { name: 'Histórico' }).click();
        await arrived(page, HISTORY);
      },
      send: (page) => page.locator(HISTORY).getByTestId('history-recharge').click(),
    },
  ],
  [
    'add card looking its code up',
    {
      screen: ADD_CARD,
      route: 'AddCardScreen',
      below: HOME,
      path: '/public/card/info/04E5F6A7B8C9D0',
      reach: async (page) => {
        await arrived(page, HOME);
        await page.locator(HOME).getByTestId('home-tile-5').click();
        await arrived(page, ADD_CARD);
      },
      send: async (page) => {
        // The code typed here must equal the last segment of `path`, or the fault would be armed
        // for a request that is not sent.
        await page.locator(ADD_CARD).getByTestId('add-card-code').fill('04E5F6A7B8C9D0');
        await page.locator(ADD_CARD).getByRole('button', { name: 'Botón para añadir la tarjeta' }).click();
      },
    },
  ],
  [
    'recharge starting the card payment',
    {
      screen: RECHARGE,
      route: 'RechargesScreen',
      below: MY_CARDS,
      path: '/public/card/purchase_init',
      // With a single card the pill leads straight on, so `pressRecharge` below is called without
      // a number.
      storage: () => deviceWithCards([PURSE]),
      reach: async (page) => {
        await openMyCards(page);
        await pressRecharge(page);
        await arrived(page, RECHARGE);
        await page.locator(RECHARGE).getByTestId('recharge-email').fill('viajera@example.org');
        await acceptPolicy(page, page.locator(RECHARGE).getByRole('checkbox', { name: /términos/ }));
        await arrived(page, RECHARGE);
      },
      send: (page) => page.locator(RECHARGE).getByRole('button', { name: 'CONTINUAR' }).click(),
    },
  ],
  [
    'contact sending the form',
    {
      screen: CONTACT,
      route: 'ContactScreen',
      below: INFORMATION,
      path: '/public/contact/form',
      reach: async (page) => {
        await openFromHome(page, 'InformationScreen', INFORMATION);
        await page.locator(INFORMATION).getByTestId('info-contact').click();
        await arrived(page, CONTACT);
        await page.locator(CONTACT).getByTestId('contact-email').fill('ana@telvora.example');
        await page.locator(CONTACT).getByTestId('contact-message').fill('Hola');
        await acceptPolicy(page, page.locator(CONTACT).getByTestId('contact-privacy-check'));
        await arrived(page, CONTACT);
      },
      send: (page) => page.locator(CONTACT).getByTestId('contact-send').click(),
    },
  ],
];

test.each(heldForms)('while %s, its spinner covers the title bar: a tap on the back arrow goes nowhere', async (_case, form) => {
  // Rows without `storage` pass undefined here.
  const { page } = await openApp({ storage: await form.storage?.() });
  // Runs before the fault is armed. The fault serves one request only, so a call to the same path
  // on the way would use it up.
  await form.reach(page);
  // Refused once it comes, so the rider is left on the form as it was.
  await service.fault({ path: form.path, status: 500, delayMs: HELD_MS, times: 1 });
  await form.send(page);
  const layer = page.locator(`${form.screen} ${LOADING}`);
  await layer.waitFor();

  const arrow = await middleOf(backArrow(form.screen, page));
  await expect(reachedAt(page, arrow)).resolves.toBe('loading-fullscreen');
  await expect(layerLook(layer)).resolves.toEqual({ top: 0, colour: DIMMED });
  await screenshot(page, `overlays-held-${form.route}`);
  await page.touchscreen.tap(arrow.x, arrow.y);

  // The refusal is told on the same screen, whose back arrow then works.
  await alertText(page);
  await layer.waitFor({ state: 'detached' });
  await expect(currentRoute(page)).resolves.toBe(form.route);
  // One log entry shows that the form sent its request once: neither the covered tap nor the
  // refusal led to a second one.
  await expect((await service.log()).filter((entry) => entry.path === form.path)).toHaveLength(1);
  await expect(reachedAt(page, arrow)).resolves.toBe('toolbar-left-button');
  // On my cards the refusal leaves the card choice open, so leaving takes two taps: the first
  // changes the heading and keeps the route at MyCardsScreen, the second leads to home.
  if (form.modeTitle) {
    const title = page.locator(form.screen).getByRole('heading');
    await expect(title.innerText()).resolves.toBe(form.modeTitle);
    await page.touchscreen.tap(arrow.x, arrow.y);
    // Polled because the heading may change a moment after the tap.
    await expect.poll(() => title.innerText()).not.toBe(form.modeTitle);
    await expect(currentRoute(page)).resolves.toBe(form.route);
  }
  await page.touchscreen.tap(arrow.x, arrow.y);
  await arrived(page, form.below);
  // The screen must have left the document, not merely lie hidden under the one below.
  await expect(page.locator(form.screen).count()).resolves.toBe(0);
});
