/*
 * Drives the home screen in a real browser against the sample service. A test first seeds the
 * device's storage or sets a fault or red alert on the service, then opens the app, waits in
 * homeShown until the start-up screen is gone, and compares what the page draws with the queries
 * the service logged. The service is shared, so it is reset before each test. Tests that move time
 * on install the page's clock before loading the app.
 */
import type { Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { baseURL, expectAccessible, openApp, screenshot, service } from './harness.ts';

const HOME = '[data-testid="home-screen"]';
const STRIP = '[data-testid="home-next-trains"]';
const DIALOG = '[data-testid="home-trains-dialog"]';
const NEXT_TRAINS = '/public/stops/next';
const PLAZA_MAYOR = { latitude: 40.0001, longitude: -2.0001 };

/**
 * Builds the text stored under UserFavStops. The entry { lineId: 2, code: 'L2', stop: 122 }
 * becomes {"line":{"id":2,"line":"L2"},"id":122}, so the outer id is the stop and the inner one
 * the line.
 */
const favourites = (entries: { lineId: number; code: string; stop: number }[]): string =>
  JSON.stringify({ stops: entries.map(({ lineId, code, stop }) => ({ line: { id: lineId, line: code }, id: stop })) });
const FAVOURITES = favourites([{ lineId: 2, code: 'L2', stop: 122 }, { lineId: 1, code: 'L1', stop: 101 }]);

const card = (page: Page, key: string) => page.locator(`[data-testid="next-train-card-${key}"]`);
/**
 * Reads the keys in the order drawn, inside the strip alone. It does not wait: with no card drawn
 * yet it gives an empty list, so callers first wait for something that shows the strip is filled.
 */
const cardKeys = (page: Page): Promise<string[]> =>
  page.locator(`${STRIP} [data-testid^="next-train-card-"]`).evaluateAll((cards) => cards.map((node) => node.getAttribute('data-testid')?.replace('next-train-card-', '') ?? ''));
/**
 * Counts on the service's side, so a query shows here even when nothing on the page changes.
 */
const queries = async (): Promise<unknown[]> => (await service.log()).filter((entry) => entry.path === NEXT_TRAINS).map((entry) => entry.body);

/** The home once the start-up screen has slid away, so nothing is caught half way. */
async function homeShown(page: Page): Promise<void> {
  // The home has to be awaited first: a wait for 'detached' passes at once when the element was
  // never there, as on a page still loading.
  await page.locator(HOME).waitFor();
  await page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached' });
}

/** The route a tap led to: the screen drawn, or the navigator's report that nothing registers it yet. */
async function reachedRoute(page: Page, route: string): Promise<void> {
  // Polled because the route changes some time after the tap. The crash record is matched with the
  // route name in double quotes, so a longer name that merely contains it does not count.
  await expect
    .poll(() =>
      page.evaluate(
        (name) =>
          window.__navigation?.currentRouteName() === name ||
          (window.__crashes?.records() ?? []).some((record) => record.message.includes(`"${name}"`)),
        route,
      ),
    )
    .toBe(true);
}

/** Back on the home, from a screen the tap drew (a route nobody registers yet left it there). */
async function backHome(page: Page): Promise<void> {
  // Going back from the home itself could leave it, hence the check of the current route.
  await page.evaluate(() => {
    if (window.__navigation?.currentRouteName() !== 'HomeScreen') window.__navigation?.goBack();
  });
  await expect.poll(() => page.evaluate(() => window.__navigation?.currentRouteName())).toBe('HomeScreen');
  // The route name says nothing about where the screen is drawn; a left edge of 0 means it has
  // finished sliding and can be tapped.
  await page.waitForFunction((home) => document.querySelector(home)?.getBoundingClientRect().left === 0, HOME);
}

// Several tests compare the whole list of queries, so requests or faults left by an earlier test
// would break them.
beforeEach(async () => {
  await service.reset();
});

test('with favourites the strip shows their next trains in line order and asks again 10 s after the first answer, then every 30 s', async () => {
  const { page } = await openApp({ navigate: false, storage: { UserFavStops: FAVOURITES } });
  // The clock has to be in place before the app loads, or timers started on the way up would run
  // on real time and runFor would not move them. That is why openApp is told not to navigate.
  await page.clock.install();
  await page.goto('/');
  await homeShown(page);
  await card(page, '122_2').waitFor();
  await expect(cardKeys(page)).resolves.toEqual(['101_1', '122_2']);
  // Line 2 is signalled the other way round: its train from Recinto Ferial heads for Barrio Alto.
  await expect(card(page, '122_2').innerText()).resolves.toMatch(/Feria[\s\S]*Barrio Alto[\s\S]*Feria[\s\S]*Aeropuerto/);
  await expect(card(page, '101_1').innerText()).resolves.toMatch(/\d+´[\s\S]*\d+´[\s\S]*Pza\. Mayor[\s\S]*Parque Sur[\s\S]*\d+%/);
  await expect(queries()).resolves.toEqual([{ stops: [{ line: 1, stop: 101 }, { line: 2, stop: 122 }] }]);
  await page.clock.runFor(10_000);
  await expect.poll(async () => (await queries()).length).toBe(2);
  // The second query left at about 10 s, so the third is due 30 s later. After 29 s there must
  // still be two; the next second brings the third.
  await page.clock.runFor(29_000);
  await expect(queries()).resolves.toHaveLength(2);
  await page.clock.runFor(1_000);
  await expect.poll(async () => (await queries()).length).toBe(3);
});

test('without favourites and with a granted position the strip shows the stops nearby, one card per line', async () => {
  const { page } = await openApp({ permissions: ['geolocation'], geolocation: PLAZA_MAYOR });
  await homeShown(page);
  await card(page, '101_1').waitFor();
  // The cards run by line: 1, 1, 1, 2, 2, 3, 4. Stop 101 appears three times because a stop gets a
  // card for each of its lines shown here.
  await expect(cardKeys(page)).resolves.toEqual(['112_1', '101_1', '102_1', '101_2', '123_2', '101_3', '102_4']);
});

test('without favourites or position the query goes out empty and only the add-favourite tile shows, which leads to the lines', async () => {
  const { page } = await openApp();
  await homeShown(page);
  // Even with nothing to ask about, one query is sent, with an empty list of stops.
  await expect.poll(queries).toEqual([{ stops: [] }]);
  await page.locator(STRIP).getByText('Añadir parada favorita').waitFor();
  // Read after the tile has appeared, since an empty list from a strip not yet drawn would prove
  // nothing.
  await expect(cardKeys(page)).resolves.toEqual([]);
  await expectAccessible(page);
  // With no stops "see more" opens nothing.
  await page.locator('[data-testid="home-more-trains"]').click();
  await expect(page.locator(DIALOG).count()).resolves.toBe(0);
  await page.locator(STRIP).getByRole('button', { name: 'Añadir parada favorita' }).click();
  await reachedRoute(page, 'LinesScreen');
});

/**
 * The last two fields stay null until the home has been seen, which tells a home that never showed
 * from one that showed without pictures.
 */
type FirstSight = { asked: boolean; askedBeforeShown: boolean | null; tilePictures: number | null };

test('the home first shows with its tile pictures in place, and its next-trains query leaves only then', async () => {
  // The last start-up answer comes late enough for the pictures fetched meanwhile.
  await service.fault({ path: '/public/teleindicador', delayMs: 1500, times: 1 });
  const { page } = await openApp({ navigate: false });
  // An init script runs before the page's own scripts, so fetch is already wrapped when the app
  // first calls it.
  await page.addInitScript(() => {
    const sight: FirstSight = { asked: false, askedBeforeShown: null, tilePictures: null };
    (window as unknown as { __firstSight: FirstSight }).__firstSight = sight;
    const fetchNow = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // fetch takes a string, a URL or a Request; only the Request needs its url read, the other
      // two turn into text by themselves.
      if (String(input instanceof Request ? input.url : input).includes('/public/stops/next')) sight.asked = true;
      return fetchNow(input, init);
    };
    const watcher = new MutationObserver(() => {
      const home = document.querySelector('[data-testid="home-screen"]');
      // Tile 7 is the highest-numbered one, so the home counts as shown once it is there.
      // Disconnecting right after keeps the values of that first moment from being overwritten by
      // later changes.
      if (!home?.querySelector('[data-testid="home-tile-7"]')) return;
      watcher.disconnect();
      sight.askedBeforeShown = sight.asked;
      // A picture is drawn once it has loaded; until then its place stays empty.
      sight.tilePictures = home.querySelectorAll('[data-testid^="home-tile-"] img').length;
    });
    // The document is observed because the body does not exist yet when an init script runs.
    watcher.observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await homeShown(page);
  await expect.poll(queries).toEqual([{ stops: [] }]);
  const sight = await page.evaluate(() => (window as unknown as { __firstSight: FirstSight }).__firstSight);
  // asked must end up true as well: if the wrapper had never noticed the query, askedBeforeShown
  // would be false for no good reason. The 7 pictures are one for each numbered tile.
  expect(sight).toEqual({ asked: true, askedBeforeShown: false, tilePictures: 7 });
});

test('a failed first query still shows the cards, each asking for its own stop, and a tap on one asks again', async () => {
  // Three failures cover the strip's first query and the one each of the two cards then sends (1 +
  // 2). The tap further down is the fourth request and gets a real answer.
  await service.fault({ path: NEXT_TRAINS, status: 500, times: 3 });
  const { page } = await openApp({ storage: { UserFavStops: FAVOURITES } });
  await homeShown(page);
  await card(page, '101_1').getByText('Pulse para actualizar', { exact: false }).waitFor();
  await expectAccessible(page);
  await card(page, '101_1').getByRole('button').click();
  await card(page, '101_1').getByText('Pza. Mayor').first().waitFor();
});

test('a red-code alert hides the strip; when the refresh no longer holds it the strip comes back with a new first query', async () => {
  await service.redAlert(true);
  const { page } = await openApp({ navigate: false, storage: { UserFavStops: FAVOURITES } });
  await page.clock.install();
  await page.goto('/');
  await homeShown(page);
  await page.getByText('Línea 3 interrumpida', { exact: false }).waitFor();
  await expect(page.locator(STRIP).count()).resolves.toBe(0);
  // While the strip is hidden no next-trains query may leave, which is also what makes the count
  // of one at the end meaningful.
  await expect(queries()).resolves.toEqual([]);
  await service.redAlert(false);
  // The alert is withdrawn on the service first; a minute on the page's clock then brings the
  // refresh that notices it, without a minute of real waiting.
  await page.clock.runFor(60_000);
  await card(page, '101_1').waitFor();
  await expect(queries()).resolves.toHaveLength(1);
});

test('"see more" opens the dialog with both trains of each direction; its close button and the back key close it', async () => {
  const { page } = await openApp({ storage: { UserFavStops: FAVOURITES } });
  await homeShown(page);
  await card(page, '122_2').waitFor();
  await page.locator('[data-testid="home-more-trains"]').click();
  const dialog = page.locator(DIALOG);
  await dialog.waitFor();
  // Two favourites with two directions each make four cards.
  for (const key of ['101_1-go', '101_1-return', '122_2-go', '122_2-return']) await dialog.locator(`[data-testid="next-train-card-${key}"]`).waitFor();
  await expect(dialog.locator('[data-testid="next-train-card-101_1-go"]').innerText()).resolves.toMatch(/\d+´\s+\d+´/);
  await expectAccessible(page);
  // A tap on the dimmed area does nothing; the close button closes it, and so does the back key.
  await page.mouse.click(200, 830);
  await expect(dialog.isVisible()).resolves.toBe(true);
  await page.locator('[data-testid="home-trains-dialog-close"]').click();
  await dialog.waitFor({ state: 'detached' });
  // With the home still the current route this goes nowhere back and just confirms the home is in
  // place before the next tap.
  await backHome(page);
  await page.locator('[data-testid="home-more-trains"]').click();
  await dialog.waitFor();
  // Escape plays the part of the device's back key.
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
});

test.each([
  ['1', 'WhereMap'],
  ['2', 'SchedulesScreen'],
  ['3', 'LinesScreen'],
  ['4', 'NewsScreen'],
  ['5', 'AddCardScreen'],
  ['6', 'RatesScreen'],
  ['7', 'InformationScreen'],
])('tile %s opens %s', async (tile, route) => {
  const { page } = await openApp();
  await homeShown(page);
  await page.locator(`[data-testid="home-tile-${tile}"]`).click();
  await reachedRoute(page, route);
});

test('the inbox button and the menu lead to their screens', async () => {
  const { page } = await openApp();
  await homeShown(page);
  await page.getByRole('button', { name: 'Acceder al listado de notificaciones' }).click();
  await reachedRoute(page, 'InboxScreen');
  for (const [option, route] of [['Acceso / Registro', 'LoginScreen'], ['Configuración', 'SettingsScreen']] as const) {
    // The round before, or the inbox, may have left another screen on top, and the menu button is
    // on the home.
    await backHome(page);
    await page.getByRole('button', { name: 'Menú de opciones' }).click();
    await page.getByText(option, { exact: true }).click();
    await reachedRoute(page, route);
  }
});

test('the payment and chat tiles log their events and open their pages', async () => {
  const { page, context } = await openApp();
  await homeShown(page);
  for (const tile of ['home-payment-tile', 'home-chat-tile']) {
    // Listening starts before the tap and is awaited after it; the other way round the new page
    // could open before anyone listens.
    const opened = context.waitForEvent('page');
    await page.locator(`[data-testid="${tile}"]`).click();
    await (await opened).close();
  }
  const actions = await page.evaluate(() =>
    (window.__analytics?.snapshot().events ?? []).map((event) => `${String(event.params?.category)}.${event.name}`),
  );
  // Events are written as category.name, so the home's own can be picked by prefix and compared in
  // tap order.
  expect(actions.filter((action) => action.startsWith('HOME.'))).toEqual(['HOME.VIALTO', 'HOME.CHATBOT']);
});

test('an anonymous traveller with a low card is reminded; "don\'t show again" keeps the reminder away after a restart', async () => {
  // The card is fetched from the service, so the stored record has the shape the service really
  // gives.
  const { data: lowCard } = (await (await fetch(`${baseURL}/public/card/info/3100000003`)).json()) as { data: unknown };
  const { page } = await openApp({ storage: { UserCards: JSON.stringify({ cards: [lowCard] }) } });
  await homeShown(page);
  await page.getByText('El saldo de alguna de sus tarjetas es inferior a 2€').waitFor();
  await expectAccessible(page);
  await screenshot(page, 'home-low-balance-es');
  await page.locator('[data-testid="decision-dialog-checkbox"]').click();
  await page.getByRole('button', { name: 'CANCELAR' }).click();
  // The choice has to be in storage before the reload, or the restart could overtake the write and
  // show the reminder again.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('localUserWantInitialCardAlert'))).toBe('{"isActive":false}');
  // openApp seeds the storage once per context, so both the low card and the new choice survive
  // this reload.
  await page.reload();
  await homeShown(page);
  // The count below does not wait, so the strip is awaited first to be sure the home has been
  // drawn again.
  await page.locator(STRIP).waitFor();
  await expect(page.getByText('El saldo de alguna de sus tarjetas', { exact: false }).count()).resolves.toBe(0);
});

test('the home and its next-trains dialog at phone size in Spanish and English', async () => {
  for (const locale of ['es-ES', 'en-GB']) {
    const { page } = await openApp({ locales: [locale], storage: { UserFavStops: FAVOURITES } });
    await homeShown(page);
    await card(page, '122_2').waitFor();
    await expectAccessible(page);
    // expectAccessible has just waited for the page to be still, so the picture catches no
    // transition half way.
    await screenshot(page, `home-${locale}`);
    await page.locator('[data-testid="home-more-trains"]').click();
    await page.locator(DIALOG).waitFor();
    await expectAccessible(page);
    await screenshot(page, `home-trains-dialog-${locale}`);
  }
});

test('log in and out through the menu: "session closed" once the device let go of the session, and the menu offers the login again', async () => {
  const { page } = await openApp();
  await homeShown(page);
  await page.getByRole('button', { name: 'Menú de opciones' }).click();
  await page.getByText('Acceso / Registro', { exact: true }).click();
  const login = page.locator('[data-testid="login-screen"]');
  await login.getByTestId('email-field').fill('lucia@telvora.example');
  await login.getByTestId('password-field').fill('Telvora.2024');
  await login.getByTestId('login-button').click();
  await login.waitFor({ state: 'detached' });
  // Lucía's third card is below the low-balance mark: the reminder greets her.
  await page.getByText('El saldo de alguna de sus tarjetas es inferior a 2€').waitFor();
  await page.getByRole('button', { name: 'CANCELAR' }).click();
  // The menu button is tapped next, so the reminder must be gone and not merely closing.
  await page.locator('[data-testid="modal-card"]').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Menú de opciones' }).click();
  await page.getByText('Cerrar sesión', { exact: true }).click();
  const alert = page.locator('[role="alert"]');
  await alert.getByText('Sesión cerrada.').waitFor();
  await alert.getByRole('button').click();
  await page.getByRole('button', { name: 'Menú de opciones' }).click();
  await page.getByText('Acceso / Registro', { exact: true }).waitFor();
  // Logging out leaves an empty card list under the key rather than removing it. This reads once
  // without retrying, so it comes after the menu has changed back.
  await expect(page.evaluate(() => localStorage.getItem('UserCards'))).resolves.toBe('{"cards":[]}');
});
