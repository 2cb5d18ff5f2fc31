// Two tabs of one browser profile share the session: a logout in one ends it in the other.
import type { Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { alertText, arrived, LUCIA, openApp, screenshot, service } from './harness.ts';
import { logInLucia, openMyCards } from './rechargeSteps.ts';
import { HOME, MY_CARDS } from './selectors.ts';

const ADD_CARD = '[data-testid="add-card-screen"]';

/**
 * The page must already be on its home, since the menu button is looked up inside HOME. The entry
 * is matched by its accessible name.
 */
async function chooseFromMenu(page: Page, entry: string): Promise<void> {
  await page.locator(HOME).getByRole('button', { name: 'Menú de opciones' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

beforeEach(async () => {
  await service.reset();
});

test('a logout in one tab ends the session in the other, which shows home and asks anonymously from then on', async () => {
  const { page: first, context } = await openApp();
  await logInLucia(first);

  // A page of the same context shares its storage with the first, which makes the two pages tabs
  // of one profile.
  const second = await context.newPage();
  await second.goto('/');
  await arrived(second, HOME);
  // Her restored session greets her with the low-balance reminder in this tab too.
  await second.getByTestId('modal-card').getByRole('button', { name: 'CANCELAR' }).click();
  await openMyCards(second);
  // Seeing her card proves the session is live here before the logout, so its absence later means
  // something.
  await second.locator(MY_CARDS).getByTestId('ticket-card-3100000003').waitFor();

  await chooseFromMenu(first, 'Cerrar sesión');
  await expect(alertText(first)).resolves.toContain('Sesión cerrada.');
  // Marks the end of the log at the logout, so requests that rightly carried a token earlier stay
  // out of the check below.
  const loggedOutAt = (await service.log()).length;

  // Nothing is pressed in this tab after the logout, so the app itself must bring it home.
  await arrived(second, HOME);
  await expect(second.locator(MY_CARDS).count()).resolves.toBe(0);
  await screenshot(second, 'session-tabs-second-home-es');
  await second.locator(HOME).getByRole('button', { name: 'Menú de opciones' }).click();
  await second.getByRole('menuitem', { name: 'Acceso / Registro' }).waitFor();
  await second.keyboard.press('Escape');
  // Without cards the cards tile leads to adding one, and what it asks carries no token.
  await second.locator(HOME).getByTestId('home-tile-5').click();
  await arrived(second, ADD_CARD);
  await second.locator(ADD_CARD).getByTestId('add-card-code').fill('04E5F6A7B8C9D0');
  await second.locator(ADD_CARD).getByRole('button', { name: 'Botón para añadir la tarjeta' }).click();
  await arrived(second, MY_CARDS);
  const sinceLogout = (await service.log()).slice(loggedOutAt);
  // Checked first, because the empty list expected next would also come from a log without any
  // requests.
  expect(sinceLogout.map((entry) => entry.path)).toContain('/public/card/info/04E5F6A7B8C9D0');
  expect(sinceLogout.filter((entry) => entry.authorization !== null)).toEqual([]);

  // A restart of either tab stays anonymous.
  await second.reload();
  await arrived(second, HOME);
  // The log runs from the start of the test, so a session restore attempted at the reload would
  // add a second entry.
  await expect((await service.log()).filter((entry) => entry.path === '/mobile/user/refresh-token')).toHaveLength(1);
  await chooseFromMenu(second, 'Acceso / Registro');
  await second.locator('[data-testid="login-screen"]').getByTestId('email-field').waitFor();
  // The logout keeps the username for the next login.
  await expect(second.locator('[data-testid="login-screen"]').getByTestId('email-field').inputValue()).resolves.toBe(LUCIA.username);
});
