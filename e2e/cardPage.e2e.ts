// The payment provider's card page: only web addresses are framed, and the frame is sandboxed.
import type { Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { alertText, arrived, openApp, service } from './harness.ts';
import { BUY, logInLucia, openMyCards, pressRecharge, RECHARGE } from './rechargeSteps.ts';
import { HOME, MY_CARDS } from './selectors.ts';

const PURSE = '3100000002';
/**
 * The service call whose answer names the card page and its success and failure addresses. The
 * last test puts its own answer in place of it.
 */
const PURCHASE_START = '/mobile/card/purchase_init';

/** Lucía on the recharge screen of her purse card, asking for the card page rather than her stored data. */
async function cardPageAsked(page: Page): Promise<void> {
  await logInLucia(page);
  await openMyCards(page);
  await pressRecharge(page, PURSE);
  await arrived(page, RECHARGE);
  // A click toggles the box, so this step relies on the state in which the screen opens it.
  await page.locator(RECHARGE).getByRole('checkbox', { name: 'Deseo almacenar mis datos de pago para futuras recargas' }).click();
  await page.locator(RECHARGE).getByRole('button', { name: 'CONTINUAR' }).click();
}

beforeEach(async () => {
  await service.reset();
});

test('the card page runs in a sandboxed frame and the payment goes through', async () => {
  const { page } = await openApp();
  await cardPageAsked(page);
  await arrived(page, BUY);
  // Attributes of the frame element are read from outside through this locator; buttons within its
  // document need frameLocator instead.
  const frame = page.locator('[data-testid="buy-page"] iframe');
  await expect(frame.getAttribute('sandbox')).resolves.toBe('allow-scripts allow-forms allow-same-origin allow-popups');
  await page.frameLocator('[data-testid="buy-page"] iframe').getByRole('button', { name: 'Pagar' }).click();
  await expect(alertText(page)).resolves.toContain('Recarga realizada correctamente');
  await arrived(page, HOME);
  await expect(page.locator(RECHARGE).count()).resolves.toBe(0);
});

/**
 * A tab's history length also counts moves made inside a frame, which is why the card page can
 * leave entries behind.
 */
const historyLength = (page: Page): Promise<number> => page.evaluate(() => history.length);

test.each([
  ['a refused', 'Rechazar el pago', 'Recarga fallida', RECHARGE, MY_CARDS],
  ['an accepted', 'Pagar', 'Recarga realizada correctamente', HOME, undefined],
])('after %s card payment the page’s moves are gone from the browser’s history: one back is one step in the app', async (_case, button, told, lands, backTo) => {
  const { page } = await openApp();
  await cardPageAsked(page);
  await arrived(page, BUY);
  // Taken with the card page already open, so only moves made after this point can alter the
  // count.
  const before = await historyLength(page);
  const cardPage = page.frameLocator('[data-testid="buy-page"] iframe');
  await cardPage.getByRole('button', { name: button }).click();
  await expect(alertText(page)).resolves.toContain(told);
  await arrived(page, lands);
  await expect.poll(() => historyLength(page)).toBe(before);
  // The accepted payment already lands on home, so its row ends here. The refused one lands on the
  // recharge screen and must walk back to the card list, then home.
  if (!backTo) return;

  await page.goBack();
  await arrived(page, backTo);
  await expect(page.locator(RECHARGE).count()).resolves.toBe(0);
  await page.goBack();
  await arrived(page, HOME);
  await expect(page.locator(MY_CARDS).count()).resolves.toBe(0);
});

const WEB = 'https://pago.telvora.example/tarjeta/7';

// Each row spoils one address and keeps the other two as plain web addresses, so a refusal can
// only come from the spoiled one.
test.each([
  ['a javascript: page', { payment_url: 'javascript:parent.__paid=1', url_ok: `${WEB}/ok`, url_ko: `${WEB}/ko` }],
  ['a data: page', { payment_url: 'data:text/html,<form></form>', url_ok: `${WEB}/ok`, url_ko: `${WEB}/ko` }],
  ['a success address that is no web address', { payment_url: WEB, url_ok: 'javascript:1', url_ko: `${WEB}/ko` }],
  ['a failure address that is no web address', { payment_url: WEB, url_ok: `${WEB}/ok`, url_ko: 'intent://ko' }],
])('%s is never framed: the general error, and the form stays', async (_case, answer) => {
  // The status is 200, so the error must come from the app's look at the addresses, not from a
  // failed call.
  await service.fault({ path: PURCHASE_START, status: 200, body: JSON.stringify({ data: answer }) });
  const { page } = await openApp();
  await cardPageAsked(page);
  await expect(alertText(page)).resolves.toContain('Ha ocurrido un error.');
  await expect(page.locator(BUY).count()).resolves.toBe(0);
  // Counts frames anywhere in the page, not only under the buy page.
  await expect(page.locator('iframe').count()).resolves.toBe(0);
  await expect(page.locator(RECHARGE).getByTestId('recharge-amount').innerText()).resolves.toBe('5 €');
  // The first row's script would set this on the parent window if it ever ran.
  await expect(page.evaluate(() => (window as Window & { __paid?: number }).__paid)).resolves.toBeUndefined();
});
