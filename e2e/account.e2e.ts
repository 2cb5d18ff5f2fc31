import type { Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { baseURL, openApp, screenshot, service } from './harness.ts';

const HOME = '[data-testid="home-screen"]';
const LOGIN = '[data-testid="login-screen"]';
const REGISTER = '[data-testid="register-screen"]';
const COMPLETED = '[data-testid="register-completed-screen"]';
const LEGAL = '[data-testid="terms-and-conditions-screen"]';
const ALERT = '[role="alert"]';

const LUCIA = { username: 'lucia@telvora.example', password: 'Telvora.2024' };
const MARCO = { username: 'marco@telvora.example', password: 'Telvora.2024' };
// A card in no sample account, with a money recharge offer.
const WAITING_CARD = '3100000005';

type TestWindow = Window & { __analytics?: { snapshot: () => { events: { name: string }[] } } };

// The home screen's menu is not built yet: the login screen is reached the way that menu will go.
async function openLogin(page: Page, params?: object): Promise<void> {
  await page.locator(HOME).waitFor();
  await page.evaluate((loginParams) => window.__navigation?.navigate('MainStack', { screen: 'LoginScreen', params: loginParams }), params);
  await arrived(page, LOGIN);
}

/** Waits until a screen has slid in from the right. */
async function arrived(page: Page, selector: string): Promise<void> {
  await page.locator(selector).waitFor();
  await page.waitForFunction((wanted) => document.querySelector(wanted)?.getBoundingClientRect().left === 0, selector);
}

async function fill(page: Page, screen: string, fields: Record<string, string>): Promise<void> {
  for (const [testId, text] of Object.entries(fields)) await page.locator(`${screen} [data-testid="${testId}"]`).fill(text);
}

/** The alert's message; the alert is then closed with its only button. */
async function alertText(page: Page): Promise<string> {
  const alert = page.locator(ALERT);
  await alert.waitFor();
  const text = await alert.innerText();
  await alert.getByRole('button').click();
  await alert.waitFor({ state: 'detached' });
  return text;
}

const requested = async (path: string): Promise<number> => (await service.log()).filter((entry) => entry.path === path).length;

const accountCards = async (username: string): Promise<string[]> => {
  const token = await service.tokenFor(username, 'Telvora.2024');
  const answer = await fetch(`${baseURL}/mobile/card/list`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await answer.json()) as { data: { cards: { number: string }[] } }).data.cards.map((card) => card.number);
};

/** What the recharge screen hands over when a traveller without an account wants to keep payment data. */
async function waitingRecharge(): Promise<object> {
  const read = async (path: string) => ((await (await fetch(`${baseURL}${path}`)).json()) as { data: Record<string, unknown> }).data;
  const card = await read(`/public/card/info/${WAITING_CARD}`);
  const offer = await read(`/public/card/recharge-request/${WAITING_CARD}`);
  return {
    pendingRecharge: { card, isMoneyTicket: true, rechargeData: offer.money, wantStoreData: true },
    rechargeDataInitialState: { amount: 1000, saveData: true },
  };
}

const events = (page: Page): Promise<string[]> =>
  page.evaluate(() => ((window as TestWindow).__analytics?.snapshot().events ?? []).map((event) => event.name));

beforeEach(async () => {
  await service.reset();
});

test('a wrong password shows its text and keeps the fields; the right one lands on home with the account cards', async () => {
  const { page } = await openApp();
  await openLogin(page);
  await screenshot(page, 'account-login-es');
  await fill(page, LOGIN, { 'email-field': LUCIA.username, 'password-field': 'equivocada' });
  await page.getByTestId('login-button').click();
  await expect(alertText(page)).resolves.toContain('Usuario y/o contraseña incorrectos.');
  await expect(page.getByTestId('email-field').inputValue()).resolves.toBe(LUCIA.username);
  await expect(page.getByTestId('password-field').inputValue()).resolves.toBe('equivocada');
  await expect(page.getByTestId('password-field').getAttribute('type')).resolves.toBe('password');

  await page.getByLabel('Mostrar u ocultar la contraseña').click();
  await expect(page.getByTestId('password-field').getAttribute('type')).resolves.not.toBe('password');
  await page.getByTestId('password-field').fill(LUCIA.password);
  await page.getByTestId('login-button').click();
  await page.locator(LOGIN).waitFor({ state: 'detached' });
  await page.locator(HOME).waitFor();
  await expect(page.evaluate(() => window.__navigation?.currentRouteName())).resolves.toBe('HomeScreen');
  for (const number of ['3100000002', '3100000001', '3100000003']) await expect(requested(`/mobile/card/info/${number}`)).resolves.toBe(1);
  await expect(events(page)).resolves.toContain('LOGIN');
});
