/*
 * Drives the card list, the add-card screen and the card history in a browser, with and without an
 * account. The tests enter through the home tile, act as a rider would, and compare what the
 * screen shows with what localStorage keeps, which requests the service logged and which analytics
 * events the app recorded. Failures are planted in the service before the step that should meet
 * them. The service is reset before each test, and the exact request counts rely on that.
 */
import type { Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { alertText, arrived, baseURL, expectAccessible, LUCIA, MARCO, openApp, screenshot, service, type Account } from './harness.ts';
import { HOME, LOGIN, MY_CARDS } from './selectors.ts';

const ADD_CARD = '[data-testid="add-card-screen"]';
const HISTORY = '[data-testid="history-card-screen"]';

// The purse money card: 12.50 € at its own fare of 1.20 €.
const PURSE = { number: '3100000002', code: '04B2C3D4E5F6A7' };

/**
 * Window entries used for reading the app's state. They are optional, so a reader has to cope with
 * a build that lacks them.
 */
type TestWindow = Window & {
  __analytics?: { snapshot: () => { events: { name: string; params: Record<string, unknown> }[] } };
  __crashes?: { records: () => readonly { message?: string }[] };
};

/** The home screen's cards tile: the list when there are cards, else the add screen. */
async function openFromHome(page: Page, expected: string): Promise<void> {
  await page.locator(HOME).waitFor();
  // Waits for the guard to leave the DOM, because a tap made during a screen transition may not
  // reach the tile.
  await page.getByTestId('transition-touch-guard').waitFor({ state: 'detached' });
  await page.locator(HOME).getByTestId('home-tile-5').click();
  await arrived(page, expected);
}

/**
 * The labels by which logIn finds the menu and its login entry; they must match the language the
 * app was opened in.
 */
type MenuTexts = { menu: string; login: string };
const SPANISH_MENU: MenuTexts = { menu: 'Menú de opciones', login: 'Acceso / Registro' };

/** Logs in through the home menu; an account with a card below the low-balance mark is reminded first. */
async function logIn(page: Page, { username, password }: Account, texts: MenuTexts = SPANISH_MENU, reminded = false): Promise<void> {
  await page.locator(HOME).waitFor();
  await page.getByRole('button', { name: texts.menu }).click();
  await page.getByText(texts.login, { exact: true }).click();
  await arrived(page, LOGIN);
  await page.locator(LOGIN).getByTestId('email-field').fill(username);
  await page.locator(LOGIN).getByTestId('password-field').fill(password);
  await page.locator(LOGIN).getByTestId('login-button').click();
  // A refused login leaves this screen up, so the helper times out here instead of carrying on
  // without an account.
  await page.locator(LOGIN).waitFor({ state: 'detached' });
  await page.locator(HOME).waitFor();
  // The caller must know whether the reminder comes: with true and no reminder the wait below
  // times out, and with false a reminder that does come is left open.
  if (reminded) {
    // Positions count from zero, so this presses the second button of the reminder.
    await page.getByTestId('modal-card').getByRole('button').nth(1).click();
    await page.getByTestId('modal-card').waitFor({ state: 'detached' });
  }
}

// A traveller without an account who asked not to be reminded of low balances at start-up.
const NOT_REMINDED = { localUserWantInitialCardAlert: JSON.stringify({ isActive: false }) };

const card = (page: Page, number: string) => page.locator(MY_CARDS).getByTestId(`ticket-card-${number}`);
/**
 * The list's heading doubles as its state: "Mis tarjetas" normally, the number of chosen cards
 * during a selection, and "Selecciona una tarjeta" while a recharge waits for a card.
 */
const toolbarTitle = (page: Page, screen: string) => page.locator(screen).getByRole('heading');

/**
 * Filling replaces what the field held, so this can be called again on the same screen. It returns
 * after the click without waiting for the outcome, which the caller has to await.
 */
async function addByCode(page: Page, code: string): Promise<void> {
  await page.locator(ADD_CARD).getByTestId('add-card-code').fill(code);
  await page.locator(ADD_CARD).getByRole('button', { name: 'Botón para añadir la tarjeta' }).click();
}

/** Holds a finger on a card until the list reports it chosen. */
async function longPress(page: Page, number: string, selectedCount: string): Promise<void> {
  // Playwright gives null for an element that is not visible, and there would be no point to
  // press.
  const box = await card(page, number).boundingBox();
  if (!box) throw new Error(`card ${number} is not drawn`);
  await page.getByTestId('transition-touch-guard').waitFor({ state: 'detached' });
  // Presses at half the card's width, 20 pixels below its top edge. The mouse is used directly
  // because the hold has to span the check that follows.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The button is released only once the title shows the count, so the hold lasts as long as the
  // app needs rather than a fixed time.
  await expect.poll(() => toolbarTitle(page, MY_CARDS).innerText()).toBe(selectedCount);
  await page.mouse.up();
}

/**
 * A missing analytics entry reads as no events, so a test expecting one fails on the comparison
 * instead of on a property access.
 */
const events = (page: Page) => page.evaluate(() => (window as TestWindow).__analytics?.snapshot().events ?? []);
/**
 * Compares the whole path, with the query kept apart in the log, so requests for different pages
 * of one history all match the same path.
 */
const requests = async (path: string) => (await service.log()).filter((entry) => entry.path === path);
/**
 * Reads what is on the device now. A missing key, or one without a card list, counts as no cards,
 * so callers poll when the app may still be writing.
 */
const storedCards = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('UserCards') ?? '{}') as { cards?: { card_number: string; alias: string }[] }).cards ?? []);

/**
 * Builds the UserCards value for a device without an account from the service's own card data.
 * Promise.all keeps the order of the input, so the aliases follow it: the second number becomes
 * "Tarjeta 2" whichever answer arrives first.
 */
async function anonymousCards(numbers: string[]): Promise<string> {
  const cards = await Promise.all(numbers.map(async (number) => ((await (await fetch(`${baseURL}/public/card/info/${number}`)).json()) as { data: object }).data));
  return JSON.stringify({ cards: cards.map((info, index) => ({ ...info, alias: `Tarjeta ${index + 1}` })) });
}

beforeEach(async () => {
  await service.reset();
});

test('an anonymous traveller adds a card by its code, renames it, restarts and still has it; the same card again is refused', async () => {
  const { page } = await openApp({ storage: NOT_REMINDED });
  await openFromHome(page, ADD_CARD);
  // This browser has no Web NFC: the column says so and the typed path works.
  await expect(page.locator(ADD_CARD).getByTestId('add-card-nfc').innerText()).resolves.toContain('Este dispositivo no puede leer');
  await screenshot(page, 'cards-add-es');
  await expectAccessible(page);

  await addByCode(page, '');
  await expect(alertText(page)).resolves.toContain('Por favor completa todos los campos.');

  // Typed in lower case to tell the uses apart: without an account the request and the event carry
  // the code as typed, while the alias on the card is upper-cased.
  const typed = PURSE.code.toLowerCase();
  await addByCode(page, typed);
  // The first card: the list takes the add screen's place.
  await arrived(page, MY_CARDS);
  await expect(page.locator(ADD_CARD).count()).resolves.toBe(0);
  await expect(card(page, PURSE.number).getByTestId('ticket-card-alias').innerText()).resolves.toBe(PURSE.code);
  await expect(card(page, PURSE.number).getByTestId('ticket-card-balance').innerText()).resolves.toBe('Saldo: 12.5€');
  // Whole trips only: 12.50 € at 1.20 € a trip gives 10.4, shown as 10.
  await expect(card(page, PURSE.number).getByTestId('ticket-card-trips').innerText()).resolves.toBe('10');
  await expect(requests(`/public/card/info/${typed}`)).resolves.toHaveLength(1);
  expect((await events(page)).filter((event) => event.name === 'ANYADIR_TARJETA').map((event) => event.params.label)).toEqual([typed]);
  // Without an account there is no history icon.
  await expect(card(page, PURSE.number).getByTestId('ticket-card-history').count()).resolves.toBe(0);
  await screenshot(page, 'cards-my-cards-es');
  await expectAccessible(page);

  await card(page, PURSE.number).getByTestId('ticket-card-edit-alias').click();
  const aliasField = card(page, PURSE.number).getByTestId('ticket-card-alias-input');
  await aliasField.fill('Monedero');
  await aliasField.press('Enter');
  // Polled because the new alias may appear a moment after Enter; the stored copy below is polled
  // for the same reason.
  await expect.poll(() => card(page, PURSE.number).getByTestId('ticket-card-alias').innerText()).toBe('Monedero');
  await expect.poll(() => storedCards(page)).toEqual([expect.objectContaining({ card_number: PURSE.number, alias: 'Monedero' })]);

  // A reload drops everything held in memory, so the card and its alias must come back from
  // localStorage. The tile now opens the list, no longer the add screen.
  await page.reload();
  await openFromHome(page, MY_CARDS);
  await expect(card(page, PURSE.number).getByTestId('ticket-card-alias').innerText()).resolves.toBe('Monedero');

  await page.locator(MY_CARDS).getByRole('button', { name: 'Añadir tarjeta' }).click();
  await arrived(page, ADD_CARD);
  await addByCode(page, PURSE.code);
  await expect(alertText(page)).resolves.toContain('La tarjeta ya fue añadida a su cuenta anteriormente.');
  // The refused duplicate must leave the stored list alone, not add a second entry for the same
  // number.
  await expect(storedCards(page)).resolves.toHaveLength(1);
  // A further card goes back to the list it was opened from.
  await addByCode(page, '04A1B2C3D4E5F6');
  await page.locator(ADD_CARD).waitFor({ state: 'detached' });
  await card(page, '3100000001').waitFor();
  await expect(storedCards(page)).resolves.toHaveLength(2);
});

test('a code holding "/" or "?" reaches the service as one segment, and a failed look-up shows its text', async () => {
  const { page } = await openApp({ storage: NOT_REMINDED });
  await openFromHome(page, ADD_CARD);
  await addByCode(page, '../a/b?c');
  await expect(alertText(page)).resolves.toContain('Tarjeta no encontrada');
  // The slashes become %2F and the question mark %3F, while the dots stay as they are. Unencoded,
  // "../a/b?c" would climb out of the path and start a query, so the empty query is checked as
  // well.
  expect((await service.log()).filter((entry) => entry.path.includes('/card/')).map((entry) => [entry.path, entry.query])).toEqual([
    ['/public/card/info/..%2Fa%2Fb%3Fc', ''],
  ]);
  // A dropped call has its own text, unlike the card that was not found above, and the typed code
  // stays in the field for another try.
  await service.fault({ path: `/public/card/info/${PURSE.code}`, drop: true });
  await addByCode(page, PURSE.code);
  await expect(alertText(page)).resolves.toContain('No hay conexión a internet');
  await expect(page.locator(ADD_CARD).getByTestId('add-card-code').inputValue()).resolves.toBe(PURSE.code);
});

test('a card held to a browser with Web NFC is added by its serial number, once', async () => {
  // Navigation is held back because init scripts only run in pages loaded after they are added;
  // the app must find the reader from its very first line.
  const { page, context } = await openApp({ navigate: false, locales: ['en-GB'], storage: NOT_REMINDED });
  await context.addInitScript(() => {
    // Web NFC as Android's browser has it: the test brings a tag near with __bringTag.
    class StubReader extends EventTarget {
      /**
       * The function that brings a tag near is only created when the app starts a scan, so its
       * presence on the window tells the test that the app is listening.
       */
      async scan(options?: { signal?: AbortSignal }) {
        (window as unknown as { __bringTag: (serial: string) => void }).__bringTag = (serialNumber) => {
          // A tag brought near after the app has aborted its scan is ignored. The serial number is
          // assigned onto the event because the Event constructor drops fields it does not know.
          if (!options?.signal?.aborted) this.dispatchEvent(Object.assign(new Event('reading'), { serialNumber }));
        };
      }
    }
    Object.defineProperty(window, 'NDEFReader', { value: StubReader });
  });
  await page.goto('/');
  await openFromHome(page, ADD_CARD);
  await expect(page.locator(ADD_CARD).getByTestId('add-card-nfc').innerText()).resolves.toContain('Place the card near the device');
  await screenshot(page, 'cards-add-nfc-en');
  await expectAccessible(page);
  await page.waitForFunction(() => '__bringTag' in window);
  await page.evaluate(() => (window as unknown as { __bringTag: (serial: string) => void }).__bringTag('04:b2:c3:d4:e5:f6:a7'));
  await arrived(page, MY_CARDS);
  // The serial number with colons names the same card as the typed code. Its alias is upper-cased
  // with the colons kept, while the event below keeps the number as it was read.
  await expect(card(page, PURSE.number).getByTestId('ticket-card-alias').innerText()).resolves.toBe('04:B2:C3:D4:E5:F6:A7');
  // The prefix matches the event of the typed path too, so a single entry proves both that the
  // card was added once and that it was counted only as a reading.
  expect((await events(page)).filter((event) => event.name.startsWith('ANYADIR_TARJETA')).map((event) => [event.name, event.params.label])).toEqual([
    ['ANYADIR_TARJETA_NFC', '04:b2:c3:d4:e5:f6:a7'],
  ]);
});

test('deleting one card and then two: singular and plural texts, no requests without an account, and the empty list lands on add card', async () => {
  const numbers = ['3100000001', '3100000002', '3100000003'];
  const { page } = await openApp({ storage: { ...NOT_REMINDED, UserCards: await anonymousCards(numbers) } });
  await openFromHome(page, MY_CARDS);

  // The fallback to an empty string only satisfies the type of an indexed read; the list above has
  // these entries.
  await longPress(page, numbers[0] ?? '', '1');
  // Once a hold has started a selection, a plain tap adds a card to it. The same tap further down
  // takes this card out again, bringing the count from 2 back to 1.
  await card(page, numbers[1] ?? '').click();
  await expect(toolbarTitle(page, MY_CARDS).innerText()).resolves.toBe('2');
  await page.locator(MY_CARDS).getByRole('button', { name: 'Borrar tarjeta' }).click();
  const plural = page.getByRole('dialog', { name: 'Eliminar tarjetas' });
  await plural.waitFor();
  await expect(plural.innerText()).resolves.toContain('Se va a proceder a desvincular las tarjetas de su cuenta.');
  await screenshot(page, 'cards-delete-dialog-es');
  await expectAccessible(page);
  await plural.getByRole('button', { name: 'Cancelar' }).click();
  // The plural dialog must be gone before the singular one is looked up, since a role name matches
  // as a substring and "Eliminar tarjeta" also fits "Eliminar tarjetas".
  await plural.waitFor({ state: 'detached' });

  await card(page, numbers[1] ?? '').click();
  await expect(toolbarTitle(page, MY_CARDS).innerText()).resolves.toBe('1');
  await page.locator(MY_CARDS).getByRole('button', { name: 'Borrar tarjeta' }).click();
  const singular = page.getByRole('dialog', { name: 'Eliminar tarjeta' });
  await expect(singular.innerText()).resolves.toContain('Se va a proceder a desvincular la tarjeta de su cuenta.');
  // A double tap on Accept deletes once and closes the dialog once.
  await singular.getByRole('button', { name: 'Aceptar' }).dblclick();
  await singular.waitFor({ state: 'detached' });
  await card(page, numbers[0] ?? '').waitFor({ state: 'detached' });
  await expect(toolbarTitle(page, MY_CARDS).innerText()).resolves.toBe('Mis tarjetas');
  // If the second tap closed something too, the list itself would be gone; the route still being
  // the list shows that only the dialog went.
  await expect(page.evaluate(() => window.__navigation?.currentRouteName())).resolves.toBe('MyCardsScreen');
  await expect(storedCards(page)).resolves.toEqual([expect.objectContaining({ card_number: numbers[1] }), expect.objectContaining({ card_number: numbers[2] })]);

  // Now the two remaining cards go together, which empties the list and puts the add screen in its
  // place.
  await longPress(page, numbers[1] ?? '', '1');
  await card(page, numbers[2] ?? '').click();
  await page.locator(MY_CARDS).getByRole('button', { name: 'Borrar tarjeta' }).click();
  await page.getByRole('dialog', { name: 'Eliminar tarjetas' }).getByRole('button', { name: 'Aceptar' }).click();
  await arrived(page, ADD_CARD);
  await expect(page.locator(MY_CARDS).count()).resolves.toBe(0);
  await expect(storedCards(page)).resolves.toEqual([]);
  // Matches any deletion path, whatever the id, across the whole test.
  expect((await service.log()).filter((entry) => entry.path.includes('/card/delete'))).toEqual([]);
});

test('an account adds a card by its code upper-cased, and a failed unlinking is told once', async () => {
  const { page } = await openApp({ storage: NOT_REMINDED });
  await logIn(page, MARCO);
  // Marco's account starts without cards, so the tile leads to the add screen.
  await openFromHome(page, ADD_CARD);
  await addByCode(page, '04d4e5f6a7b8c9');
  await arrived(page, MY_CARDS);
  await card(page, '3100000004').waitFor();
  // With an account the card is linked by a call of its own, and the code typed in lower case is
  // sent in upper case.
  await expect(requests('/mobile/card/create/04D4E5F6A7B8C9')).resolves.toHaveLength(1);
  await expect(card(page, '3100000004').getByTestId('ticket-card-balance').innerText()).resolves.toBe('Saldo: 0 viajes');
  // A card without recharges: an empty history under its header.
  await card(page, '3100000004').getByRole('button', { name: 'Histórico' }).click();
  await arrived(page, HISTORY);
  await expect(page.locator(HISTORY).innerText()).resolves.toContain('Saldo: 0 viajes');
  await expect(page.locator(HISTORY).getByTestId('history-pending-recharge').count()).resolves.toBe(0);
  await screenshot(page, 'cards-history-empty-es');
  await expectAccessible(page);
  await page.locator(HISTORY).getByRole('button', { name: 'Volver a la pantalla anterior' }).click();
  await arrived(page, MY_CARDS);

  await page.locator(MY_CARDS).getByRole('button', { name: 'Añadir tarjeta' }).click();
  await arrived(page, ADD_CARD);
  await addByCode(page, '04a1b2c3d4e5f6');
  await page.locator(ADD_CARD).waitFor({ state: 'detached' });
  await card(page, '3100000001').waitFor();

  // Deletion goes by the server's id for the linked card, not by its number. The test therefore
  // gets its own token and reads the id from the account's list to aim the fault at one card.
  const marco = await service.tokenFor(MARCO.username, MARCO.password);
  const listed = (await (await fetch(`${baseURL}/mobile/card/list`, { headers: { Authorization: `Bearer ${marco}` } })).json()) as {
    data: { cards: { number: string; id: number }[] };
  };
  // Were the card not listed, the id would be undefined, the fault would match no deletion and the
  // wait for the alert would fail.
  const tripCardId = listed.data.cards.find((linked) => linked.number === '3100000001')?.id;
  await service.fault({ path: `/mobile/card/delete/${tripCardId}`, status: 500, times: 1 });
  // Two cards are chosen and only one deletion fails: the first leaves the list, the second stays,
  // and the selection ends all the same.
  await longPress(page, '3100000004', '1');
  await card(page, '3100000001').click();
  await page.locator(MY_CARDS).getByRole('button', { name: 'Borrar tarjeta' }).click();
  await page.getByRole('dialog', { name: 'Eliminar tarjetas' }).getByRole('button', { name: 'Aceptar' }).click();
  await expect(alertText(page)).resolves.toContain('No se han podido eliminar todas las tarjetas');
  await card(page, '3100000004').waitFor({ state: 'detached' });
  await expect(card(page, '3100000001').count()).resolves.toBe(1);
  await expect(toolbarTitle(page, MY_CARDS).innerText()).resolves.toBe('Mis tarjetas');
});

test('an account card shows its fare and its history, which pages in and refreshes; failures show their text', async () => {
  const { page } = await openApp({ locales: ['en-GB'] });
  // Lucía has a card below the low-balance mark, so the reminder comes after login and has to be
  // dismissed.
  await logIn(page, LUCIA, { menu: 'Options menu', login: 'Log in / Register' }, true);
  await openFromHome(page, MY_CARDS);
  await screenshot(page, 'cards-my-cards-en');

  // An account rename goes to the server; a refused one keeps the old alias and says so.
  const rename = async (alias: string) => {
    await card(page, PURSE.number).getByTestId('ticket-card-edit-alias').click();
    await card(page, PURSE.number).getByTestId('ticket-card-alias-input').fill(alias);
    await card(page, PURSE.number).getByTestId('ticket-card-alias-input').press('Enter');
  };
  // The fault is used up after one call, so the first rename is refused and the second, with the
  // same text, goes through.
  await service.fault({ path: `/mobile/rename/${PURSE.number}`, status: 500, times: 1 });
  await rename('Bono');
  await expect(alertText(page)).resolves.toContain('Failed to change card name.');
  await expect(card(page, PURSE.number).getByTestId('ticket-card-alias').innerText()).resolves.toBe('Monedero');
  await rename('Bono');
  await expect.poll(() => card(page, PURSE.number).getByTestId('ticket-card-alias').innerText()).toBe('Bono');
  // One event after two attempts: the refused rename is not counted.
  await expect.poll(async () => (await events(page)).filter((event) => event.name === 'EDITAR_TARJETA').map((event) => event.params.label)).toEqual([PURSE.number]);

  await card(page, PURSE.number).getByRole('button', { name: 'Fare information' }).click();
  const fare = page.getByRole('dialog', { name: 'Fare information' });
  await expect(fare.innerText()).resolves.toContain('Applied fare: 1.2€');
  await expect(fare.innerText()).resolves.toContain('Total card uses in the month: 30');
  await expectAccessible(page);
  await fare.getByRole('button', { name: 'Accept' }).click();
  await fare.waitFor({ state: 'detached' });

  // Fails only the first opening of the history. The second opening finds the service working
  // again, and the failed call still shows in the request log checked further down.
  await service.fault({ path: `/public/card/historyByCard/${PURSE.number}`, status: 500, times: 1 });
  await card(page, PURSE.number).getByTestId('ticket-card-history').click();
  await arrived(page, HISTORY);
  await expect(alertText(page)).resolves.toContain('An error has occurred');
  await page.locator(HISTORY).getByRole('button', { name: 'Back to the previous screen' }).click();
  await page.locator(HISTORY).waitFor({ state: 'detached' });

  await card(page, PURSE.number).getByTestId('ticket-card-history').click();
  await arrived(page, HISTORY);
  const entries = page.locator(HISTORY).getByTestId('historic-card');
  // Counted from zero, so this waits for a sixth row before any text is read.
  await entries.nth(5).waitFor();
  await expect(page.locator(HISTORY).innerText()).resolves.toContain(`No. ${PURSE.number}`);
  await expect(page.locator(HISTORY).innerText()).resolves.toContain('Balance: 12.5 €');
  // The dot in a pattern stops at line breaks, so [\s\S] is used to span the lines between the
  // amount and the name.
  await expect(entries.first().innerText()).resolves.toMatch(/Recharge of 12,5 €[\s\S]*Lucía Ferrer Vidal/);
  // Every third recharge was made at a machine: one row only.
  await expect(entries.nth(2).innerText()).resolves.not.toContain('Lucía');
  await screenshot(page, 'cards-history-en');
  await expectAccessible(page);

  // Pages come in as the end of the list comes near, each asked for once.
  await expect
    .poll(async () => {
      // Scrolling is part of the poll: each round brings the currently last row into view, which
      // calls for the next page, until all 14 rows are there.
      await entries.last().scrollIntoViewIfNeeded();
      return entries.count();
    })
    .toBe(14);
  const pages = async () => (await requests(`/public/card/historyByCard/${PURSE.number}`)).map((entry) => entry.query);
  // The first page=1 is the opening that failed and the second the one that worked; pages 2 and 3
  // follow once each, and no fourth page is asked for.
  await expect(pages()).resolves.toEqual(['page=1', 'page=1', 'page=2', 'page=3']);

  // A refresh starts again from the first page; the list, still scrolled to its end, pages in anew.
  await page.locator(HISTORY).getByTestId('pull-to-refresh-button').focus();
  await page.keyboard.press('Enter');
  // The refresh adds three requests to the four before it, again one for each page.
  await expect.poll(pages).toEqual(['page=1', 'page=1', 'page=2', 'page=3', 'page=1', 'page=2', 'page=3']);
  await expect.poll(() => entries.count()).toBe(14);

  // Recharge from here asks for the offer and opens the recharge screen.
  await page.locator(HISTORY).getByTestId('history-recharge').click();
  await expect.poll(async () => (await requests(`/mobile/card/recharge-request/${PURSE.number}`)).length).toBe(1);
  await page.locator('[data-testid="recharges-screen"]').waitFor();
  await expect
    .poll(async () => (await events(page)).filter((event) => event.name === 'RECARGAR_HISTORICO').map((event) => event.params.label))
    .toEqual([PURSE.number]);
  // Two events in all, although the first page was requested three times.
  expect((await events(page)).filter((event) => event.name === 'CONSULTA_SALDO').map((event) => event.params.label)).toEqual([PURSE.number, PURSE.number]);
});

// The phone's own height and a taller one: either way the first page fits, and so do the first two.
test.each([844, 1400])('a history whose first page fits a %i-point window shows every page without a scroll, each asked for once', async (height) => {
  const { page } = await openApp();
  // Set before the history opens, so the list is laid out at this height from the start. The width
  // is the same in both runs.
  await page.setViewportSize({ width: 390, height });
  await logIn(page, LUCIA, SPANISH_MENU, true);
  await openFromHome(page, MY_CARDS);
  await card(page, PURSE.number).getByTestId('ticket-card-history').click();
  await arrived(page, HISTORY);
  const entries = page.locator(HISTORY).getByTestId('historic-card');
  // Nothing scrolls here: the list has to keep asking for pages by itself until all 14 rows are
  // in.
  await expect.poll(() => entries.count()).toBe(14);
  await expect(entries.last().innerText()).resolves.toContain('Recarga de');
  const pages = async () => (await requests(`/public/card/historyByCard/${PURSE.number}`)).map((entry) => entry.query);
  await expect(pages()).resolves.toEqual(['page=1', 'page=2', 'page=3']);
  await screenshot(page, `cards-history-all-pages-${height}`);

  // Closing the history uncovers the card list as it was.
  await page.locator(HISTORY).getByRole('button', { name: 'Volver a la pantalla anterior' }).click();
  await page.locator(HISTORY).waitFor({ state: 'detached' });
  await expect(card(page, PURSE.number).isVisible()).resolves.toBe(true);
  // Read again after closing, to show that uncovering the card list asks for no further page.
  await expect(pages()).resolves.toEqual(['page=1', 'page=2', 'page=3']);
});

test('the recharge button: one card asks for its offer at once, several ask which; a failed offer keeps the choice', async () => {
  const numbers = ['3100000001', '3100000002'];
  const { page } = await openApp({ storage: { ...NOT_REMINDED, UserCards: await anonymousCards(numbers) } });
  await openFromHome(page, MY_CARDS);

  // Without an account the offer comes from the public path. Only the first request for this card
  // fails.
  await service.fault({ path: `/public/card/recharge-request/${numbers[0]}`, status: 500, times: 1 });
  await page.locator(MY_CARDS).getByTestId('my-cards-recharge').click();
  await expect(toolbarTitle(page, MY_CARDS).innerText()).resolves.toBe('Selecciona una tarjeta');
  await expectAccessible(page);
  await card(page, numbers[0] ?? '').click();
  await expect(alertText(page)).resolves.toContain('Ha ocurrido un error');
  // Still asking for a card after the failure, so the rider can tap again without pressing the
  // recharge button anew.
  await expect(toolbarTitle(page, MY_CARDS).innerText()).resolves.toBe('Selecciona una tarjeta');

  // While a card is being asked for, back ends the question and leaves the list open.
  await page.locator(MY_CARDS).getByRole('button', { name: 'Volver a la pantalla anterior' }).click();
  await expect(toolbarTitle(page, MY_CARDS).innerText()).resolves.toBe('Mis tarjetas');

  // Two taps on a card in a row ask for its offer once and open one recharge screen.
  await page.locator(MY_CARDS).getByTestId('my-cards-recharge').click();
  await card(page, numbers[0] ?? '').dblclick();
  await page.locator('[data-testid="recharges-screen"]').waitFor();
  await expect(page.locator('[data-testid="recharges-screen"]').count()).resolves.toBe(1);
  // One request from the failed try and one from the double tap; a third would mean that both taps
  // had counted.
  await expect(requests(`/public/card/recharge-request/${numbers[0]}`)).resolves.toHaveLength(2);
  // Two offers were asked for but only one event is recorded, so the failed one is not counted.
  expect((await events(page)).filter((event) => event.name === 'RECARGAR_MIS_TARJETAS').map((event) => event.params.label)).toEqual([numbers[0]]);
});
