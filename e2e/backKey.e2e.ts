/*
 * Checks what going back does in each state of the app, by the Escape key and by the browser's own
 * back. Most tests run once for each of the two and start from another page of the site, so that
 * leaving the app can be seen as a return to that page. They walk through screens, dialogs, the
 * menu and alerts, and compare the current route and the length of the browser's history. Where
 * back should change nothing, two frames are let pass before looking.
 */
import type { Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { alertText, arrived, openApp, screenshot, service } from './harness.ts';
import { currentRoute, INFORMATION, openFromHome } from './infoSteps.ts';
import { ALERT, CONTACT, FAQS, HOME, LOGIN } from './selectors.ts';

const REGISTER = '[data-testid="register-screen"]';
const HOME_TRAINS = '[data-testid="home-trains-dialog"]';
const DIALOG = '[role="dialog"]';
const FIRST_QUESTION = '¿Cómo recargo mi tarjeta desde la aplicación?';
const START_UP_FAILURE = 'No se han podido descargar los datos de la aplicación';
const FAVOURITES = JSON.stringify({ stops: [{ line: { id: 1, line: 'L1' }, id: 101 }] });

// The page the rider was on before opening the app: any page of the same site that is not the app.
const PAGE_BEFORE = '/public/faqs/list';

/**
 * The result is left unknown because the two actions resolve to different things and no test uses
 * it.
 */
type Back = (page: Page) => Promise<unknown>;

// The phone's back button is the browser's history back; Escape stands in for it on a keyboard.
const BACKS: ReadonlyArray<readonly [string, Back]> = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ['the browser back', (page) => page.goBack()],
];

/** The app opened from another page, so that leaving it has somewhere to go. */
async function openAfterAnotherPage(options: Parameters<typeof openApp>[0] = {}): Promise<Page> {
  // The app must not be loaded yet, or there would be no earlier entry to return to. The option
  // comes after the spread, so a caller cannot switch it back on.
  const { page } = await openApp({ ...options, navigate: false });
  await page.goto(PAGE_BEFORE);
  await page.goto('/');
  return page;
}

/**
 * The browser counts entries ahead of the current one as well, so going back does not lower the
 * number; a larger one means entries have piled up.
 */
const historyLength = (page: Page): Promise<number> => page.evaluate(() => history.length);

/** Two frames later: a back that was answered has been drawn by then. */
const drawn = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

/**
 * Waits for the address of the earlier page; an app that swallowed the last back would run into
 * the timeout here.
 */
async function expectLeftTheApp(page: Page): Promise<void> {
  await page.waitForURL(`**${PAGE_BEFORE}`);
}

beforeEach(async () => {
  await service.reset();
});

test.each(BACKS)('%s from a screen two deep goes back one screen at a time, and from home leaves the app', async (_name, back) => {
  const page = await openAfterAnotherPage();
  await page.locator(HOME).waitFor();
  // Taken once home is drawn, so whatever the app does to the history at start-up is part of the
  // figure compared later.
  const length = await historyLength(page);

  // In and out by the app's own buttons first: the browser's history is left as it was.
  await openFromHome(page, 'InformationScreen', INFORMATION);
  await page.locator(INFORMATION).getByTestId('toolbar-left-button').click();
  await arrived(page, HOME);
  await openFromHome(page, 'InformationScreen', INFORMATION);
  await page.locator(INFORMATION).getByTestId('info-section-faqs').click();
  await arrived(page, FAQS);
  await page.locator(FAQS).getByText(FIRST_QUESTION).waitFor();
  // Two screens deep, the length is the same as on home: opening screens must not add an entry for
  // each.
  await expect(historyLength(page)).resolves.toBe(length);

  await back(page);
  await arrived(page, INFORMATION);
  // The screen that was left has to be gone from the page, not merely covered by the one below.
  await expect(page.locator(FAQS).count()).resolves.toBe(0);
  await back(page);
  await arrived(page, HOME);
  await expect(page.locator(INFORMATION).count()).resolves.toBe(0);
  await expect(currentRoute(page)).resolves.toBe('HomeScreen');
  await expect(historyLength(page)).resolves.toBe(length);

  await back(page);
  await expectLeftTheApp(page);
});

test.each(BACKS)('%s over a framed dialog does nothing; once a tap beside it has closed it, back goes on as before', async (_name, back) => {
  const page = await openAfterAnotherPage();
  await openFromHome(page, 'InformationScreen', INFORMATION);
  await page.locator(INFORMATION).getByTestId('info-contact').click();
  await arrived(page, CONTACT);
  await page.locator(CONTACT).getByTestId('contact-reason').click();
  const dialog = page.locator(DIALOG);
  await dialog.getByRole('button', { name: 'Objetos perdidos' }).waitFor();

  await back(page);
  // A back that does nothing gives no event to wait for. Without this pause the checks could pass
  // before a wrong reaction had been drawn.
  await drawn(page);
  await expect(dialog.isVisible()).resolves.toBe(true);
  await expect(currentRoute(page)).resolves.toBe('SelectContactReasonDialog');

  // This point near the top left corner lies beside the dialog's frame, where a tap closes it.
  await page.touchscreen.tap(20, 20);
  await dialog.waitFor({ state: 'detached' });
  await expect(currentRoute(page)).resolves.toBe('ContactScreen');
  // The back ignored by the dialog must not be kept and acted on later: from here each one takes
  // exactly one step, to the information screen, home and out.
  await back(page);
  await arrived(page, INFORMATION);
  await back(page);
  await arrived(page, HOME);
  await back(page);
  await expectLeftTheApp(page);
});

test.each(BACKS)('%s closes the home next-trains dialog, which does not hold it, and uncovers the home', async (_name, back) => {
  const page = await openAfterAnotherPage({ storage: { UserFavStops: FAVOURITES } });
  // The favourite's card has to be there first, as the dialog is opened from the home's train
  // list.
  await page.locator('[data-testid="next-train-card-101_1"]').waitFor();
  await page.getByTestId('home-more-trains').click();
  await page.locator(HOME_TRAINS).waitFor();

  await back(page);
  await page.locator(HOME_TRAINS).waitFor({ state: 'detached' });
  await expect(currentRoute(page)).resolves.toBe('HomeScreen');
  // The route alone would not show whether home is really uncovered, so its visibility is checked
  // too.
  await expect(page.locator(HOME).isVisible()).resolves.toBe(true);
  await back(page);
  await expectLeftTheApp(page);
});

test('the start-up retry dialog holds both backs; after the retry the history still goes back and out', async () => {
  // The fault has no limit on its uses, so start-up keeps failing until the test clears it.
  await service.fault({ path: '/public/info', status: 503 });
  const page = await openAfterAnotherPage();
  const failure = page.getByText(START_UP_FAILURE);
  await failure.waitFor();
  const length = await historyLength(page);

  // Both backs are tried in turn on the same dialog: neither may close it, and the second must
  // find it as the first left it.
  for (const [, back] of BACKS) {
    await back(page);
    await drawn(page);
    await expect(failure.isVisible()).resolves.toBe(true);
    await expect(currentRoute(page)).resolves.toBe('MasterdataDownloadErrorDialog');
  }
  // Holding back the browser's own back must not lengthen the history either, or leaving the app
  // later would take extra steps.
  await expect(historyLength(page)).resolves.toBe(length);
  await screenshot(page, 'back-key-start-up-dialog');

  // The fault goes before the button is pressed; otherwise the retry would fail again and home
  // would never appear.
  await service.clearFaults();
  await page.getByRole('button', { name: 'REINTENTAR' }).click();
  await page.locator(HOME).waitFor();
  await openFromHome(page, 'InformationScreen', INFORMATION);
  await page.goBack();
  await arrived(page, HOME);
  await page.goBack();
  await expectLeftTheApp(page);
});

// One walk through three answers to back: the menu closes, the login screen ignores it, and the
// registration returns to the login below.
test.each(BACKS)('%s does nothing on the login screen, goes back from the registration to it, and closes the home menu', async (_name, back) => {
  const page = await openAfterAnotherPage();
  await page.locator(HOME).waitFor();
  await page.getByTestId('home-menu-button').click();
  const menu = page.getByRole('menu');
  await menu.waitFor();
  await back(page);
  await menu.waitFor({ state: 'detached' });
  await expect(currentRoute(page)).resolves.toBe('HomeScreen');

  await page.getByTestId('home-menu-button').click();
  await page.getByText('Acceso / Registro', { exact: true }).click();
  await arrived(page, LOGIN);
  await back(page);
  await drawn(page);
  await expect(currentRoute(page)).resolves.toBe('LoginScreen');

  await page.locator(LOGIN).getByTestId('register-button').click();
  await arrived(page, REGISTER);
  await back(page);
  await page.locator(REGISTER).waitFor({ state: 'detached' });
  await expect(currentRoute(page)).resolves.toBe('LoginScreen');
  // Tried again after coming back from the registration, since the login screen must hold back
  // then just as when first opened.
  await back(page);
  await drawn(page);
  await expect(currentRoute(page)).resolves.toBe('LoginScreen');

  // Back does not leave the login screen, so its own button is used; after that, one back from
  // home leaves the app.
  await page.locator(LOGIN).getByTestId('continue-without-account').click();
  await page.locator(LOGIN).waitFor({ state: 'detached' });
  await expect(currentRoute(page)).resolves.toBe('HomeScreen');
  await back(page);
  await expectLeftTheApp(page);
});

test.each(BACKS)('%s leaves a system alert where it is, over the screen that showed it', async (_name, back) => {
  await service.fault({ path: '/public/faqs/list', status: 503, body: JSON.stringify({ error: 'Servicio en mantenimiento' }) });
  const page = await openAfterAnotherPage();
  await openFromHome(page, 'InformationScreen', INFORMATION);
  await page.locator(INFORMATION).getByTestId('info-section-faqs').click();
  await page.locator(ALERT).waitFor();

  await back(page);
  await drawn(page);
  // The route is still the questions screen: the alert lies over it without being a route of its
  // own, and back did not remove the screen beneath.
  await expect(currentRoute(page)).resolves.toBe('FaqsScreen');
  await expect(alertText(page)).resolves.toContain('Servicio en mantenimiento');
  await back(page);
  await arrived(page, INFORMATION);
});
