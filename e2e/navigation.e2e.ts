/*
 * Checks how screens are stacked: what is covered keeps its state, a dialog leaves the screen
 * below visible, and a screen that fails to draw can be left. The tests call hooks that the app
 * puts on the window to navigate, break a drawing, and read crashes and screen views. To tell a
 * kept screen from a redrawn one, they put a property on the home element and look for it after
 * coming back. Home must therefore be shown before it is marked.
 */
import type { Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { expectAccessible, openApp, screenshot, service } from './harness.ts';

const HOME = '[data-testid="home-screen"]';
const LEGAL = '[data-testid="terms-and-conditions-screen"]';
const LEGAL_ROUTE = 'TermsAndConditionsScreen';

/**
 * The mark is a plain property on the element, so it disappears with the element if the screen is
 * built again.
 */
type MarkedElement = Element & { __mark?: string };

// Nothing links to the legal page from the screens built so far, so it is opened as a form will.
const openLegalPage = (page: Page): Promise<void> =>
  page.evaluate((screen) => {
    window.__navigation?.navigate('MainStack', {
      screen,
      params: { pageToDownload: 'politica-privacidad', title: 'Privacidad' },
    });
  }, LEGAL_ROUTE);

/** Leaves a mark on the home screen's element: it is still there only if the screen was never drawn again. */
const markHome = (page: Page): Promise<void> =>
  page.evaluate((selector) => {
    const home = document.querySelector<MarkedElement>(selector);
    // If home is missing nothing is marked, and the later check for the mark then fails.
    if (home) home.__mark = 'as it was';
  }, HOME);
const homeMark = (page: Page): Promise<string | undefined> =>
  page.evaluate((selector) => document.querySelector<MarkedElement>(selector)?.__mark, HOME);
/**
 * A covered screen can stay in the page without being visible, so its presence alone proves
 * nothing. A missing element counts as not shown.
 */
const homeShown = (page: Page): Promise<boolean> =>
  page.evaluate((selector) => document.querySelector(selector)?.checkVisibility() ?? false, HOME);

const screenViews = (page: Page): Promise<string[]> =>
  page.evaluate(() => window.__analytics?.snapshot().screenViews.map((view) => view.screen_name) ?? []);

beforeEach(async () => {
  await service.reset();
});

test('a dialog draws over the screen it covers, screens keep their state under others, and each shown route is one screen view', async () => {
  const { page } = await openApp();
  await page.locator(HOME).waitFor();
  await markHome(page);

  await openLegalPage(page);
  await page.locator(LEGAL).waitFor();
  // The legal page's loading cover must go before the back button below it is pressed.
  await page.getByTestId('loading-fullscreen').waitFor({ state: 'detached' });
  await expect(homeShown(page)).resolves.toBe(false);
  await page.locator(LEGAL).getByRole('button', { name: 'Volver a la pantalla anterior' }).click();
  await page.locator(LEGAL).waitFor({ state: 'detached' });
  await expect(homeMark(page)).resolves.toBe('as it was');

  await page.evaluate(() =>
    window.__navigation?.navigate('DecisionWithCheckboxDialog', {
      title: 'Saldo bajo',
      description: 'A su tarjeta le quedan pocos viajes.',
      checkboxText: 'No volver a mostrar',
      cancelText: 'Cancelar',
      submitText: 'Recargar',
      // These callbacks are created inside the page, because functions cannot be passed as
      // arguments to evaluate.
      onSubmit: () => undefined,
      onCancel: () => undefined,
    }),
  );
  const dialog = page.getByRole('dialog', { name: 'Saldo bajo' });
  await dialog.waitFor();
  // Unlike the legal page, which hid home, the dialog must leave it visible underneath.
  await expect(homeShown(page)).resolves.toBe(true);
  await screenshot(page, 'navigation-dialog-over-home');
  // A tap beside the card closes the dialog and uncovers the home screen unchanged.
  await page.touchscreen.tap(20, 20);
  await dialog.waitFor({ state: 'detached' });
  await expect(homeMark(page)).resolves.toBe('as it was');

  const views = await screenViews(page);
  // Views logged before the first HomeScreen are cut off. From there the list must match exactly,
  // so a repeated or missing view fails, and each return to home counts as a new view.
  expect(views.slice(views.indexOf('HomeScreen'))).toEqual([
    'HomeScreen',
    LEGAL_ROUTE,
    'HomeScreen',
    'DecisionWithCheckboxDialog',
    'HomeScreen',
  ]);
});

test.each([
  ['es-ES', 'Ha ocurrido un error.', 'Volver a la pantalla anterior', 'es'],
  ['en-GB', 'An error has occurred.', 'Back to the previous screen', 'en'],
] as const)('in %s a screen that fails to draw shows the general error and the way back; the app lives on', async (locale, errorText, backLabel, language) => {
  const { page } = await openApp({ locales: [locale] });
  await page.locator(HOME).waitFor();
  await markHome(page);
  // The fault is set before the screen opens, so its first drawing already fails.
  await page.evaluate((route) => window.__drawingFaults?.breakDrawing(route), LEGAL_ROUTE);

  await openLegalPage(page);
  const fallback = page.getByTestId('screen-error');
  await fallback.waitFor();
  await page.getByText(errorText, { exact: true }).waitFor();
  await expect(page.locator(LEGAL).count()).resolves.toBe(0);
  await expectAccessible(page);
  await screenshot(page, `navigation-screen-error-${language}`);
  const crashes = await page.evaluate(() => window.__crashes?.records() ?? []);
  // Exactly one record is expected, of the kind 'caught': the error was handled once and did not
  // end the app.
  expect(crashes).toEqual([expect.objectContaining({ kind: 'caught', message: `The drawing of ${LEGAL_ROUTE} was broken on purpose` })]);

  await fallback.getByRole('button', { name: backLabel }).click();
  await fallback.waitFor({ state: 'detached' });
  await expect(homeMark(page)).resolves.toBe('as it was');
  await expect(page.evaluate(() => window.__navigation?.currentRouteName())).resolves.toBe('HomeScreen');

  // The same screen draws again once nothing breaks it.
  await page.evaluate((route) => window.__drawingFaults?.mend(route), LEGAL_ROUTE);
  await openLegalPage(page);
  await page.locator(LEGAL).waitFor();
  await page.getByText('Política de privacidad', { exact: true }).waitFor();
});
