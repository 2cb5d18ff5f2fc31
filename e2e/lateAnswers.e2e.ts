// Answers that come after the rider has gone elsewhere, and the recharge resumed after a login.
import type { Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { arrived, LUCIA, MARCO, openApp, screenshot, service } from './harness.ts';
import { currentRoute, INFORMATION, openFromHome } from './infoSteps.ts';
import { deviceWithCards, fillLogin, openMyCards, pressRecharge, RECHARGE } from './rechargeSteps.ts';
import { HOME, LOGIN, MY_CARDS } from './selectors.ts';

const REGISTER = '[data-testid="register-screen"]';
const ARTICLE = '[data-testid="detailed-news-screen"]';
const ADD_CARD = '[data-testid="add-card-screen"]';
/**
 * The accessible name of the back button on the article, recharge, card list and information
 * screens alike.
 */
const BACK = 'Volver a la pantalla anterior';
// Long enough for the rider to be elsewhere when the answer comes.
const LATE_MS = 3500;

/**
 * Paths are compared whole, so one ending in a card number counts the requests for that card
 * alone.
 */
const requested = async (path: string): Promise<number> => (await service.log()).filter((entry) => entry.path === path).length;

/** Waits until the page has had the answer from `path` and has run what it set off: its promises, timers and a drawing. */
async function answerHandled(page: Page, answer: Promise<unknown>): Promise<void> {
  await answer;
  // The timeout lets pending promise callbacks run first, and the second animation frame comes
  // after the first has had its turn to draw. The tests then check that nothing opened, which
  // would pass too early if read as soon as the answer arrived.
  await page.evaluate(() => new Promise((resolve) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(resolve)), 0)));
}

/**
 * Only responses that come after this call are seen, so it must be called before the tap that
 * sends the request, and awaited later. The 15 seconds leave ample room beyond the 3.5 of
 * `LATE_MS`. Only the path is compared, so a query makes no difference.
 */
const answerFrom = (page: Page, path: string) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === path, { timeout: 15_000 });

/** The home menu's first entry: log in without a session, log out with one. */
async function menuSessionEntry(page: Page): Promise<string> {
  await page.locator(HOME).getByRole('button', { name: 'Menú de opciones' }).click();
  const entry = page.getByRole('menuitem').first();
  const text = await entry.innerText();
  // Closes the menu without choosing, as the entry itself would log in or out; the wait below
  // keeps the menu from covering the next step.
  await page.keyboard.press('Escape');
  await entry.waitFor({ state: 'detached' });
  return text;
}

/** A news notification opened now: its article comes over whatever screen is on top. */
async function openNewsNotification(page: Page): Promise<void> {
  // Without the page's `__push` hook this call does nothing, and it is the wait for the article
  // that fails.
  await page.evaluate(() => window.__push?.open({ additionalData: { news_id: 41 } }));
  await arrived(page, ARTICLE);
}

/** Back from the article: the form below is usable again, home lies under it, and the session is held. */
async function backThroughFormToHome(page: Page, form: string): Promise<void> {
  await page.locator(ARTICLE).getByRole('button', { name: BACK }).click();
  await arrived(page, form);
  // A spinner left by the request that was under way when the article came would still block the
  // form.
  await expect(page.locator(`${form} [data-testid="loading-fullscreen"]`).count()).resolves.toBe(0);
  await page.locator(form).getByTestId('continue-without-account').click();
  await arrived(page, HOME);
  // This entry is offered only with a session, so leaving through "continue without account" has
  // not dropped the one the late answer brought.
  await expect(menuSessionEntry(page)).resolves.toBe('Cerrar sesión');
}

async function openLoginFromMenu(page: Page): Promise<void> {
  await arrived(page, HOME);
  await page.getByRole('button', { name: 'Menú de opciones' }).click();
  await page.getByText('Acceso / Registro', { exact: true }).click();
  await arrived(page, LOGIN);
}

beforeEach(async () => {
  await service.reset();
});

test('a recharge resumed after login stands over the card list, over home', async () => {
  const { page } = await openApp();
  await arrived(page, HOME);
  await page.locator(HOME).getByTestId('home-tile-5').click();
  await arrived(page, ADD_CARD);
  await page.locator(ADD_CARD).getByTestId('add-card-code').fill('04E5F6A7B8C9D0');
  await page.locator(ADD_CARD).getByRole('button', { name: 'Botón para añadir la tarjeta' }).click();
  await arrived(page, MY_CARDS);
  await pressRecharge(page);
  await arrived(page, RECHARGE);
  // Storing payment data needs an account: ticking the box without a session brings up the alert
  // whose button leads to the login.
  await page.locator(RECHARGE).getByRole('checkbox', { name: 'Deseo almacenar mis datos de pago para futuras recargas' }).click();
  await page.getByRole('alert').getByRole('button', { name: 'Ingresar' }).click();
  await fillLogin(page, MARCO);

  // Nothing is pressed after the login; the recharge has to come back by itself.
  await arrived(page, RECHARGE);
  await expect(page.locator(RECHARGE).getByTestId('recharge-amount').innerText()).resolves.toBe('5 €');
  // The card was added without a session, so the login has to send it to the account, and a count
  // of 2 would mean it was sent twice.
  await expect(requested('/mobile/card/create/3100000005')).resolves.toBe(1);
  await screenshot(page, 'late-resumed-recharge-es');
  // The screens are unwound one back at a time, recharge to card list to home, and the list must
  // be gone at the end rather than left underneath.
  await page.locator(RECHARGE).getByRole('button', { name: BACK }).click();
  await arrived(page, MY_CARDS);
  await page.locator(MY_CARDS).getByTestId('ticket-card-3100000005').waitFor();
  await page.locator(MY_CARDS).getByRole('button', { name: BACK }).click();
  await arrived(page, HOME);
  await expect(page.locator(MY_CARDS).count()).resolves.toBe(0);
});

test('a login answered after a notification took the rider to an article keeps the session and leaves him there', async () => {
  const { page } = await openApp({ permissions: ['notifications'] });
  await openLoginFromMenu(page);
  // Holds the login's answer for 3.5 seconds, so the article opens while the form is still
  // waiting.
  await service.fault({ path: '/mobile/login_check', delayMs: LATE_MS, times: 1 });
  await page.locator(LOGIN).getByTestId('email-field').fill(LUCIA.username);
  await page.locator(LOGIN).getByTestId('password-field').fill(LUCIA.password);
  // The account's id is the session's last step.
  const lastStep = answerFrom(page, '/mobile/user/info');
  await page.locator(LOGIN).getByTestId('login-button').click();
  await openNewsNotification(page);

  await answerHandled(page, lastStep);
  // The login's further requests ran although an article covered its screen.
  await expect(requested('/mobile/card/info/3100000003')).resolves.toBe(1);
  await expect(currentRoute(page)).resolves.toBe('DetailedNewsScreen');
  // Neither the home's low-balance reminder nor any other dialog came over the article.
  await expect(page.getByTestId('modal-card').count()).resolves.toBe(0);
  await screenshot(page, 'late-login-article-es');

  await backThroughFormToHome(page, LOGIN);
  // A reload clears what the page held in memory, so the refresh request that follows shows the
  // session was stored. It is polled because home may be drawn before the request is logged.
  await page.reload();
  await arrived(page, HOME);
  await expect.poll(() => requested('/mobile/user/refresh-token')).toBe(1);
});

test('a registration answered after the rider left for an article leaves him there, logged in', async () => {
  const { page } = await openApp({ permissions: ['notifications'] });
  await openLoginFromMenu(page);
  await page.locator(LOGIN).getByTestId('register-button').click();
  await arrived(page, REGISTER);
  const form = page.locator(REGISTER);
  await form.getByTestId('name-field').fill('Ana');
  await form.getByTestId('surnames-field').fill('Gil');
  await form.getByTestId('email-field').fill('ana@telvora.example');
  await form.getByTestId('password-field').fill('Telvora.2024');
  await form.getByTestId('terms-check').click();
  await page.getByTestId('terms-accept-button').click();
  // Accepting the terms leads back to the form, which has to be on top again before it is sent.
  await arrived(page, REGISTER);
  // Only the registration is held back; `lastStep` waits for the user info request that follows
  // it, so the log-in has finished when the route is checked.
  await service.fault({ path: '/public/register', delayMs: LATE_MS, times: 1 });
  const lastStep = answerFrom(page, '/mobile/user/info');
  await form.getByTestId('register-submit').click();
  await openNewsNotification(page);

  await answerHandled(page, lastStep);
  await expect(currentRoute(page)).resolves.toBe('DetailedNewsScreen');
  await expect(page.locator('[data-testid="register-completed-screen"]').count()).resolves.toBe(0);
  // The same helper serves both forms; here its menu check proves that registering also logged the
  // rider in.
  await backThroughFormToHome(page, REGISTER);
});

test('a recharge offer that comes after the rider went back and on to Information opens nothing there', async () => {
  const { page } = await openApp({ storage: await deviceWithCards(['3100000002', '3100000001']) });
  await openMyCards(page);
  await service.fault({ path: '/public/card/recharge-request/3100000002', delayMs: LATE_MS, times: 1 });
  // Set up before the press, so the answer cannot be missed however the following steps are timed.
  const offer = answerFrom(page, '/public/card/recharge-request/3100000002');
  await pressRecharge(page, '3100000002');
  // The spinner covers the title bar, so the rider leaves with the back key (the browser's back).
  await page.locator(`${MY_CARDS} [data-testid="loading-fullscreen"]`).waitFor();
  await page.goBack();
  await arrived(page, HOME);
  await openFromHome(page, 'InformationScreen', INFORMATION);

  await answerHandled(page, offer);
  await expect(currentRoute(page)).resolves.toBe('InformationScreen');
  // A late offer could also open the recharge without changing the reported route, so the screen's
  // absence is checked separately.
  await expect(page.locator(RECHARGE).count()).resolves.toBe(0);
  await page.locator(INFORMATION).getByRole('button', { name: BACK }).click();
  await arrived(page, HOME);
  // Going back from Information must reach home with no card list still mounted from the abandoned
  // recharge.
  await expect(page.locator(MY_CARDS).count()).resolves.toBe(0);
});
