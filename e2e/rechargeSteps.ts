// Steps the recharge browser tests share: reaching the recharge screen the way a rider does.
import type { Page } from 'playwright-core';
import { baseURL } from './harness.ts';

export const HOME = '[data-testid="home-screen"]';
export const MY_CARDS = '[data-testid="my-cards-screen"]';
export const RECHARGE = '[data-testid="recharges-screen"]';
export const BUY = '[data-testid="buy-screen"]';

export type Account = { username: string; password: string };

export const LUCIA: Account = { username: 'lucia@telvora.example', password: 'Telvora.2024' };
export const MARCO: Account = { username: 'marco@telvora.example', password: 'Telvora.2024' };

/** An anonymous traveller with these cards on the device who asked not to be reminded of low balances. */
export async function deviceWithCards(numbers: string[]): Promise<Record<string, string>> {
  const cards = await Promise.all(
    numbers.map(async (number) => ((await (await fetch(`${baseURL}/public/card/info/${number}`)).json()) as { data: object }).data),
  );
  return {
    localUserWantInitialCardAlert: JSON.stringify({ isActive: false }),
    UserCards: JSON.stringify({ cards: cards.map((info) => ({ ...info, alias: '' })) }),
  };
}

/** Waits until a screen has slid in and taps reach it. */
export async function settled(page: Page, selector: string): Promise<void> {
  await page.locator(selector).waitFor();
  await page.waitForFunction((wanted) => document.querySelector(wanted)?.getBoundingClientRect().left === 0, selector);
  await page.getByTestId('transition-touch-guard').waitFor({ state: 'detached' });
}

/** Home → the cards tile → my cards. */
export async function openMyCards(page: Page): Promise<void> {
  await settled(page, HOME);
  await page.locator(HOME).getByTestId('home-tile-5').click();
  await settled(page, MY_CARDS);
}

/** My cards → the recharge pill (→ the card, when there are several). */
export async function pressRecharge(page: Page, number?: string): Promise<void> {
  await page.locator(MY_CARDS).getByTestId('my-cards-recharge').click();
  if (number) await page.locator(MY_CARDS).getByTestId(`ticket-card-${number}`).click();
}

/** Logs Lucía in through the home menu and answers the low-balance reminder that greets her. */
export async function logInLucia(page: Page): Promise<void> {
  await settled(page, HOME);
  await page.getByRole('button', { name: 'Menú de opciones' }).click();
  await page.getByText('Acceso / Registro', { exact: true }).click();
  await fillLogin(page);
  await page.getByTestId('modal-card').getByRole('button').nth(1).click();
  await page.getByTestId('modal-card').waitFor({ state: 'detached' });
}

/** Fills and sends the login form shown now. */
export async function fillLogin(page: Page, { username, password }: Account = LUCIA): Promise<void> {
  const login = page.locator('[data-testid="login-screen"]');
  await settled(page, '[data-testid="login-screen"]');
  await login.getByTestId('email-field').fill(username);
  await login.getByTestId('password-field').fill(password);
  await login.getByTestId('login-button').click();
  await login.waitFor({ state: 'detached' });
}

/** The alert's message; the alert is then closed with its last button. */
export async function answerAlert(page: Page, button = -1): Promise<string> {
  const alert = page.locator('[role="alert"]');
  await alert.waitFor();
  const text = await alert.innerText();
  await alert.getByRole('button').nth(button).click();
  await alert.waitFor({ state: 'detached' });
  return text;
}

export const summary = (page: Page): Promise<string> => page.locator(RECHARGE).getByTestId('recharge-summary').innerText();

/** The analytics event names logged so far. */
export const eventNames = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    ((window as Window & { __analytics?: { snapshot: () => { events: { name: string }[] } } }).__analytics?.snapshot().events ?? []).map(
      (event) => event.name,
    ),
  );
