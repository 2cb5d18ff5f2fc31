// Steps the recharge browser tests share: reaching the recharge screen the way a rider does.
import type { Page } from 'playwright-core';
import { arrived, baseURL, LUCIA, type Account } from './harness.ts';
import { HOME, LOGIN, MY_CARDS } from './selectors.ts';

export const RECHARGE = '[data-testid="recharges-screen"]';
export const BUY = '[data-testid="buy-screen"]';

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

/** Home → the cards tile → my cards. */
export async function openMyCards(page: Page): Promise<void> {
  await arrived(page, HOME);
  await page.locator(HOME).getByTestId('home-tile-5').click();
  await arrived(page, MY_CARDS);
}

/** My cards → the recharge pill (→ the card, when there are several). */
export async function pressRecharge(page: Page, number?: string): Promise<void> {
  await page.locator(MY_CARDS).getByTestId('my-cards-recharge').click();
  if (number) await page.locator(MY_CARDS).getByTestId(`ticket-card-${number}`).click();
}

/** Logs Lucía in through the home menu and answers the low-balance reminder that greets her. */
export async function logInLucia(page: Page): Promise<void> {
  await arrived(page, HOME);
  await page.getByRole('button', { name: 'Menú de opciones' }).click();
  await page.getByText('Acceso / Registro', { exact: true }).click();
  await fillLogin(page);
  await page.getByTestId('modal-card').getByRole('button').nth(1).click();
  await page.getByTestId('modal-card').waitFor({ state: 'detached' });
}

/** Fills and sends the login form shown now. */
export async function fillLogin(page: Page, { username, password }: Account = LUCIA): Promise<void> {
  const login = page.locator(LOGIN);
  await arrived(page, LOGIN);
  await login.getByTestId('email-field').fill(username);
  await login.getByTestId('password-field').fill(password);
  await login.getByTestId('login-button').click();
  await login.waitFor({ state: 'detached' });
}

export const summary = (page: Page): Promise<string> => page.locator(RECHARGE).getByTestId('recharge-summary').innerText();

/** The analytics event names logged so far. */
export const eventNames = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    ((window as Window & { __analytics?: { snapshot: () => { events: { name: string }[] } } }).__analytics?.snapshot().events ?? []).map(
      (event) => event.name,
    ),
  );
