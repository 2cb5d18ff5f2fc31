/*
 * Drops the connection after a purchase has been charged, then compares the logged requests to
 * show that the repeat carried the same idempotency key and body and that the balance rose once. A
 * second tap by the rider must then bring a different key. The log is read twice and keeps growing
 * between the readings, so the expected counts are two and then three.
 */
import { beforeEach, expect, test } from 'vitest';
import { alertText, arrived, openApp, screenshot, service } from './harness.ts';
import { logInLucia, openMyCards, pressRecharge, RECHARGE } from './rechargeSteps.ts';
import { MY_CARDS } from './selectors.ts';

const PURSE = '3100000002';

beforeEach(async () => {
  await service.reset();
});

test('a purchase whose answer is lost on the way is sent again by the browser with its key, and the card is charged once', async () => {
  const { page } = await openApp();
  await logInLucia(page);
  await openMyCards(page);
  await pressRecharge(page, PURSE);
  await arrived(page, RECHARGE);
  // The service charges her stored payment data, and the connection drops before the answer leaves.
  await service.fault({ path: '/mobile/card/purchase_init', dropAnswer: true, times: 1 });
  await page.locator(RECHARGE).getByRole('button', { name: 'CONTINUAR', exact: true }).click();
  await arrived(page, MY_CARDS);
  await expect(alertText(page)).resolves.toContain('Recarga realizada correctamente');

  // Two entries for a single tap: the first lost its answer, the second is the repeat that brought
  // the success message.
  const starts = (await service.log()).filter((entry) => entry.path === '/mobile/card/purchase_init');
  expect(starts).toHaveLength(2);
  expect(starts[1]?.idempotencyKey).toBe(starts[0]?.idempotencyKey);
  expect(starts[1]?.body).toEqual(starts[0]?.body);

  // Refreshes the cards from the keyboard, so the balance read next comes from the service.
  await page.locator(MY_CARDS).getByTestId('pull-to-refresh-button').focus();
  await page.keyboard.press('Enter');
  const balance = page.locator(MY_CARDS).getByTestId(`ticket-card-${PURSE}`).getByTestId('ticket-card-balance');
  await expect.poll(() => balance.innerText()).toContain('17.5');
  await screenshot(page, 'purchase-retried-once-es');

  // A new tap is a new attempt with a new key: the card was really charged, so it meets the five-minute rule.
  await pressRecharge(page, PURSE);
  await arrived(page, RECHARGE);
  await page.locator(RECHARGE).getByRole('button', { name: 'CONTINUAR', exact: true }).click();
  await expect(alertText(page)).resolves.toContain('No es posible realizar más de una recarga a una misma tarjeta en un plazo inferior a 5 minutos');
  const keys = (await service.log()).filter((entry) => entry.path === '/mobile/card/purchase_init').map((entry) => entry.idempotencyKey);
  expect(keys).toHaveLength(3);
  // Entries 0 and 1 share a key, so comparing the third with the first covers both.
  expect(keys[2]).not.toBe(keys[0]);
});
