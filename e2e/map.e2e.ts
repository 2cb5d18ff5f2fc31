/*
 * Drives the map screen through a browser page, from the home tile to a marker, its callout, the
 * sheet of actions and on to the next-trains dialog or the stored favourites. Markers are DOM
 * elements while the stations' pictures are pixels on one canvas, so two helpers read the canvas
 * back and compare it with the markers' positions. The tests share one service that is reset
 * before each of them. An alert or another network has to be set before the app opens, and a fault
 * before the request it is meant for.
 */
import type { Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { expectAccessible, openApp, screenshot, service } from './harness.ts';

const HOME = '[data-testid="home-screen"]';
const MAP = '[data-testid="where-map"]';
const MARKERS = `${MAP} .leaflet-marker-icon`;
const LINES = `${MAP} .leaflet-overlay-pane path`;
/**
 * The sheet is not removed when it closes. The tests recognise its closed state by
 * aria-hidden="true" instead of waiting for it to be detached.
 */
const PICKER = '[data-testid="map-picker"]';
const DIALOG_CARD = '[data-testid="modal-card"]';
const WHERE_AM_I_TILE = 'home-tile-1';
const NEXT_TRAINS = '/public/stops/next';
/**
 * The stop id appears in the test ids of the callout and of the next-train cards, in the request
 * body and in the stored favourites.
 */
const PLAZA_MAYOR = 101;

/**
 * Button names by language. An app opened without locales shows the Spanish ones; the English ones
 * need the en-GB locale.
 */
const TEXTS = {
  es: { directions: 'Cómo llegar', nextTrains: 'Ver próximos trenes', add: 'Añadir a favoritos', remove: 'Quitar de favoritos' },
  en: { directions: 'Directions', nextTrains: 'See next trains', add: 'Add to favourites', remove: 'Remove from favourites' },
} as const;

/** The way a rider goes: the home screen's "where am I" tile, then the map drawn. */
async function openMap(page: Page): Promise<void> {
  await page.locator(HOME).waitFor();
  await page.getByTestId(WHERE_AM_I_TILE).click();
  // Markers come only once their picture has loaded, later than the lines, so the first marker is
  // the sign that the stations can be pressed.
  await page.locator(MARKERS).first().waitFor();
}

/**
 * Matches the whole aria-label, not a part of it. The name is put between double quotes in the
 * selector, so it must not contain one.
 */
const marker = (page: Page, name: string) => page.locator(`${MARKERS}[aria-label="${name}"]`);

/** The stations in view with no picture drawn under the middle of their marker. */
const undrawnStations = (page: Page): Promise<string[]> =>
  page.locator(MAP).evaluate((map) => {
    const canvas = map.querySelector<HTMLCanvasElement>('.stations-pictures');
    const targets = [...map.querySelectorAll<HTMLElement>('.leaflet-marker-icon')];
    const frame = canvas?.getBoundingClientRect();
    // Reads the whole canvas once, before the filter, instead of once per station. The result is a
    // flat array of four bytes per pixel: red, green, blue, alpha.
    const pixels = canvas && frame ? canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data : undefined;
    const view = map.getBoundingClientRect();
    return targets
      .filter((target) => {
        const at = target.getBoundingClientRect();
        const x = at.left + at.width / 2;
        const y = at.top + at.height / 2;
        // Stations whose middle lies outside the map's box are not reported, so an empty result
        // speaks only for those in view. That matters on the large network, where many can be off
        // screen.
        if (x < view.left || x > view.right || y < view.top || y > view.bottom) return false;
        // Without a readable canvas every station in view counts as undrawn, so a missing canvas
        // fails the test instead of passing it.
        if (!canvas || !frame || !pixels) return true;
        // Canvas pixels per CSS pixel. A canvas 800 pixels wide shown 400 wide gives 2, so a point
        // 100 to the right of its edge falls in column 200. The same factor serves the rows.
        const scale = canvas.width / frame.width;
        const column = Math.floor((x - frame.left) * scale);
        const row = Math.floor((y - frame.top) * scale);
        // A column past the edge would otherwise index into a neighbouring row and read the wrong
        // pixel.
        if (column < 0 || column >= canvas.width || row < 0 || row >= canvas.height) return true;
        // The alpha byte is the fourth of its pixel. With a width of 800, row 2 and column 5 give
        // (1600 + 5) * 4 + 3 = 6423. Zero means fully transparent, so nothing is drawn there.
        return !pixels[(row * canvas.width + column) * 4 + 3];
      })
      .map((target) => target.getAttribute('aria-label') ?? '');
  });

/**
 * The strongest alpha of a dark pixel that the canvas holds on a station's picture and `reach`
 * pixels around it: the picture itself holds no dark pixel, so this is its shadow.
 */
const shadowAround = (page: Page, name: string, reach: number): Promise<number> =>
  page.locator(MAP).evaluate(
    (map, { name, reach }) => {
      const canvas = map.querySelector<HTMLCanvasElement>('.stations-pictures');
      const target = map.querySelector<HTMLElement>(`.leaflet-marker-icon[aria-label="${name}"]`);
      const context = canvas?.getContext('2d');
      // Throws instead of returning 0, which would read as a station drawn without a shadow.
      if (!canvas || !target || !context) throw new Error('the station is not drawn');
      const frame = canvas.getBoundingClientRect();
      const at = target.getBoundingClientRect();
      const scale = canvas.width / frame.width;
      // The marker's box is widened by `reach` CSS pixels on each side, made relative to the
      // canvas and only then scaled to canvas pixels.
      const left = Math.round((at.left - frame.left - reach) * scale);
      const top = Math.round((at.top - frame.top - reach) * scale);
      // The area read is a square built from the marker's width alone. A width of 20, a reach of 4
      // and a scale of 2 give (20 + 8) * 2 = 56.
      const side = Math.round((at.width + 2 * reach) * scale);
      const pixels = context.getImageData(left, top, side, side).data;
      let strongest = 0;
      for (let index = 0; index < pixels.length; index += 4) {
        const [red = 0, green = 0, blue = 0, alpha = 0] = pixels.subarray(index, index + 4);
        // The brightest channel decides: (200, 30, 30) is not dark, (10, 10, 10) is. Fully
        // transparent pixels read as black and pass too, but their alpha of 0 cannot raise the
        // maximum.
        if (Math.max(red, green, blue) < 40) strongest = Math.max(strongest, alpha);
      }
      return strongest;
    },
    { name, reach },
  );

/** A station's marker pressed, then its callout: the sheet opens on it. */
async function openSheet(page: Page, name: string, stopId: number): Promise<void> {
  // `stopId` must belong to the station called `name`, since the callout is found by the id and
  // the marker by the name.
  await marker(page, name).click();
  await page.getByTestId(`map-callout-${stopId}`).click();
  await page.locator(PICKER).getByRole('button').first().waitFor();
}

/**
 * With nothing stored yet this gives null instead of throwing, so it can be polled before the
 * first save.
 */
const storedFavourites = async (page: Page): Promise<unknown> =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('UserFavStops'))) ?? 'null');

beforeEach(async () => {
  await service.reset();
});

test('the map draws the three lines with a drawing and every station once, and a callout opens the station sheet', async () => {
  const { page } = await openApp();
  await openMap(page);
  // Line 4 has no drawing: three lines; fifteen stations, interchanges once each.
  await expect.poll(() => page.locator(LINES).count()).toBe(3);
  // `resolves` checks once, without retrying. It relies on the stations having been drawn together
  // by the time openMap returns.
  await expect(page.locator(MARKERS).count()).resolves.toBe(15);
  await expect(undrawnStations(page)).resolves.toEqual([]);
  await expectAccessible(page);
  await screenshot(page, 'map-es');

  await marker(page, 'Plaza Mayor').click();
  const callout = page.getByTestId(`map-callout-${PLAZA_MAYOR}`);
  await callout.waitFor();
  // Owned by L1, first met there; the additional badge is the last other line met, L3.
  await expect(callout.innerText()).resolves.toMatch(/L1\s*L3\s*Plaza Mayor/);
  // The comparison is exact: 110 + 45 + 15 = 170 CSS pixels as shown on screen, any transform
  // included.
  await expect(callout.evaluate((node) => node.getBoundingClientRect().width)).resolves.toBe(11 * 10 + 45 + 15);
  const frame = callout.locator('iframe');
  await expect(frame.getAttribute('sandbox')).resolves.toBe('');
  await expect(frame.evaluate((node) => node.getBoundingClientRect().height)).resolves.toBe(40);
  await expectAccessible(page);
  await screenshot(page, 'map-callout-es');

  await callout.click();
  const sheet = page.locator(PICKER);
  await sheet.getByRole('button', { name: TEXTS.es.directions }).waitFor();
  await sheet.getByRole('button', { name: TEXTS.es.nextTrains }).waitFor();
  await sheet.getByRole('button', { name: TEXTS.es.add }).waitFor();
  await expectAccessible(page);
  await screenshot(page, 'map-sheet-es');
  // A tap beside the rows closes the sheet and lets the map have its touches again.
  await page.mouse.click(200, 200);
  await page.locator(`${PICKER}[aria-hidden="true"]`).waitFor();
});

test('the map shows its loading indicator until its lines and stations are drawn, and each station has a faint shadow', async () => {
  const { page } = await openApp();
  // The stations' picture comes slowly, as on a poor connection.
  let release = (): void => undefined;
  // The executor runs at once, so `release` already holds the resolver when the route below is set
  // up. The empty function only gives the variable a value until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route must be in place before the tile is tapped, or the picture's request would go
  // through unheld.
  await page.route('**/ic_stop_mark-*.png', async (route) => {
    await held;
    await route.continue();
  });
  await page.locator(HOME).waitFor();
  await page.getByTestId(WHERE_AM_I_TILE).click();
  const loading = page.getByTestId('where-map-loading');
  await loading.getByRole('progressbar').waitFor();
  await expect.poll(() => page.locator(LINES).count()).toBe(3);
  // The lines do not wait for the stations' picture: all three are drawn while there is still no
  // marker, and the indicator has to stay for that whole time.
  await expect(page.locator(MARKERS).count()).resolves.toBe(0);
  await expect(loading.getByRole('progressbar').isVisible()).resolves.toBe(true);
  await expectAccessible(page);
  await screenshot(page, 'map-loading-es');

  release();
  await page.locator(MARKERS).first().waitFor();
  await loading.waitFor({ state: 'detached' });
  await expect(page.locator(MARKERS).count()).resolves.toBe(15);
  await expect(undrawnStations(page)).resolves.toEqual([]);
  // A faint dark shade under the picture, within a few pixels of it.
  const shadow = await shadowAround(page, 'Hospital General', 4);
  // Alpha runs from 0 to 255, so the shadow must be clearly present yet less than half opaque.
  expect(shadow).toBeGreaterThan(20);
  expect(shadow).toBeLessThan(128);
  // The wider square contains the smaller one, so its maximum can only be equal or higher.
  // Equality shows that nothing darker lies between 4 and 12 pixels out.
  await expect(shadowAround(page, 'Hospital General', 12)).resolves.toBe(shadow);
  await screenshot(page, 'map-drawn-es');

  // Back home and in again: the map comes drawn, its indicator gone with it.
  await page.getByRole('button', { name: 'Volver a la pantalla anterior' }).click();
  await page.locator(HOME).waitFor();
  await openMap(page);
  await loading.waitFor({ state: 'detached' });
  await expect(page.locator(MARKERS).count()).resolves.toBe(15);
});

test('a station is pressed with Enter, not by a drag that starts on it, and keeps its picture under it through a zoom', async () => {
  const { page } = await openApp();
  await openMap(page);
  const middle = async (name: string): Promise<{ x: number; y: number }> => {
    const box = await marker(page, name).boundingBox();
    if (!box) throw new Error(`${name} is not on the map`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  // Names the topmost element at a point, which a marker's own position cannot tell: something may
  // still cover it.
  const reached = (at: { x: number; y: number }): Promise<string | null> =>
    page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('aria-label') ?? null, at);
  // Once the screen has settled, a press at the station's middle reaches the station.
  await expect.poll(async () => reached(await middle('Universidad'))).toBe('Universidad');
  const start = await middle('Universidad');
  const end = { x: start.x + 40, y: start.y + 40 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Five steps of 8 pixels on each axis, so the map sees a moving pointer instead of one jump.
  await page.mouse.move(end.x, end.y, { steps: 5 });
  // The map follows the drag a frame later: released once the station is back under the pointer.
  await expect.poll(() => middle('Universidad')).toEqual(end);
  await page.mouse.up();
  await expect(page.locator('[data-testid^="map-callout-"]').count()).resolves.toBe(0);

  // A zoom in doubles every distance on the map.
  const gap = async (): Promise<number> => {
    const [from, to] = await Promise.all([middle('Universidad'), middle('Plaza Mayor')]);
    return Math.hypot(to.x - from.x, to.y - from.y);
  };
  const before = await gap();
  await page.locator('.leaflet-control-zoom-in').click();
  // Polled because the zoom takes time. Rounding accepts any ratio from 1.5 up to, but not
  // including, 2.5.
  await expect.poll(async () => Math.round((await gap()) / before)).toBe(2);
  await expect(undrawnStations(page)).resolves.toEqual([]);

  await marker(page, 'Universidad').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('map-callout-113').waitFor();
});

test('next trains opens the dialog with the station’s times on the marker’s line, and a tap beside it closes it', async () => {
  const { page } = await openApp({ locales: ['en-GB'] });
  await openMap(page);
  await screenshot(page, 'map-en');
  await openSheet(page, 'Plaza Mayor', PLAZA_MAYOR);
  await expectAccessible(page);
  await screenshot(page, 'map-sheet-en');
  await page.locator(PICKER).getByRole('button', { name: TEXTS.en.nextTrains }).click();
  // The test id joins stop and line, here 101_1.
  const card = page.locator(`${DIALOG_CARD} [data-testid="next-train-card-${PLAZA_MAYOR}_1"]`);
  await card.getByText(/\d+´/).first().waitFor();
  await expect(page.locator(`${DIALOG_CARD} [data-testid^="next-train-card-"]`).count()).resolves.toBe(1);
  await expectAccessible(page);
  await screenshot(page, 'map-next-trains-en');
  // The home strip may query the same path, so the last entry in the log is the dialog's.
  await expect((await service.log()).filter((entry) => entry.path === NEXT_TRAINS).at(-1)?.body).toEqual({ stops: [{ stop: PLAZA_MAYOR, line: 1 }] });

  // A click goes to the middle of an element by default; a point near the corner stays clear of
  // the card.
  await page.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
  await page.locator(DIALOG_CARD).waitFor({ state: 'detached' });
  await page.locator(MAP).waitFor();
});

test('a next-trains request that fails leaves the dialog with its empty card, which asks again when tapped', async () => {
  const { page } = await openApp();
  await openMap(page);
  await openSheet(page, 'Universidad', 113);
  // Set only now, so that the home strip's own query does not take it.
  await service.fault({ path: NEXT_TRAINS, method: 'POST', status: 500, times: 1 });
  await page.locator(PICKER).getByRole('button', { name: TEXTS.es.nextTrains }).click();
  const card = page.locator(`${DIALOG_CARD} [data-testid="next-train-card-113_1"]`);
  await card.getByText(/Pulse para actualizar/i).waitFor();
  // The fault was good for one request, so this second one is answered normally and brings the
  // times.
  await card.getByRole('button').click();
  await card.getByText(/\d+´/).first().waitFor();
});

test('a favourite made on the map is saved on both of its lines and is there after a restart', async () => {
  const { page } = await openApp();
  await openMap(page);
  await openSheet(page, 'Plaza Mayor', PLAZA_MAYOR);
  await page.locator(PICKER).getByRole('button', { name: TEXTS.es.add }).click();
  await page.locator(`${PICKER}[aria-hidden="true"]`).waitFor();
  await expect
    .poll(() => storedFavourites(page))
    .toMatchObject({ stops: [{ id: PLAZA_MAYOR, line: { id: 1 } }, { id: PLAZA_MAYOR, line: { id: 3 } }] });

  await page.reload();
  await page.locator(HOME).waitFor();
  // The home strip follows the station on both lines of its marker.
  await page.getByTestId(`next-train-card-${PLAZA_MAYOR}_1`).waitFor();
  await page.getByTestId(`next-train-card-${PLAZA_MAYOR}_3`).waitFor();
  await openMap(page);
  await openSheet(page, 'Plaza Mayor', PLAZA_MAYOR);
  await page.locator(PICKER).getByRole('button', { name: TEXTS.es.remove }).click();
  // One tap removes the entries of both lines, leaving an empty list and not a missing key.
  await expect.poll(() => storedFavourites(page)).toEqual({ stops: [] });
});

test('under a red-code alert the sheet has no next-trains row', async () => {
  await service.redAlert(true);
  const { page } = await openApp();
  await openMap(page);
  await openSheet(page, 'Plaza Mayor', PLAZA_MAYOR);
  const sheet = page.locator(PICKER);
  // Waits for a row that is expected before counting the absent one; a sheet still being filled
  // would also count zero.
  await sheet.getByRole('button', { name: TEXTS.es.add }).waitFor();
  await expect(sheet.getByRole('button', { name: TEXTS.es.nextTrains }).count()).resolves.toBe(0);
  await expect(sheet.getByRole('button').count()).resolves.toBe(2);
});

test('the network forty times larger draws every line and each station once', async () => {
  await service.network('large');
  const { page } = await openApp();
  await openMap(page);
  await expect.poll(() => page.locator(LINES).count()).toBe(40);
  // Twenty stations are shared by two lines each.
  await expect(page.locator(MARKERS).count()).resolves.toBe(40 * 50 - 20);
  await expect(undrawnStations(page)).resolves.toEqual([]);
  await screenshot(page, 'map-large-network-es');
});
