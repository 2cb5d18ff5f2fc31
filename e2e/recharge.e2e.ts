import { beforeEach, expect, test } from 'vitest';
import { expectAccessible, openApp, screenshot, service } from './harness.ts';
import { answerAlert, BUY, eventNames, HOME, logInLucia, MY_CARDS, openMyCards, pressRecharge, RECHARGE, settled, summary } from './rechargeSteps.ts';

const PURSE = '3100000002';

beforeEach(async () => {
  await service.reset();
});

test('an account recharges a money card through the card page and sees the new balance', async () => {
  const { page } = await openApp();
  await logInLucia(page);
  await openMyCards(page);
  await pressRecharge(page, PURSE);
  await settled(page, RECHARGE);
  await expect(page.locator(RECHARGE).getByTestId('recharge-amount').innerText()).resolves.toBe('5 €');
  await expect(summary(page)).resolves.toContain('12.5 €');
  await page.locator(RECHARGE).getByRole('button', { name: 'Aumentar la cantidad' }).click();
  await expect(page.locator(RECHARGE).getByTestId('recharge-amount').innerText()).resolves.toBe('6 €');
  await expectAccessible(page);
  await screenshot(page, 'recharge-account-es');

  // Her stored payment data would pay at once: she asks for the card page instead.
  await page.locator(RECHARGE).getByRole('checkbox', { name: 'Deseo almacenar mis datos de pago para futuras recargas' }).click();
  await page.locator(RECHARGE).getByRole('button', { name: 'CONTINUAR' }).click();
  await settled(page, BUY);
  const cardPage = page.frameLocator('[data-testid="buy-page"] iframe');
  await cardPage.getByRole('button', { name: 'Pagar' }).waitFor();
  await expectAccessible(page);
  await screenshot(page, 'recharge-card-page-es');
  await cardPage.getByRole('button', { name: 'Pagar' }).click();

  await expect(answerAlert(page)).resolves.toContain('Recarga realizada correctamente');
  // The home screen that the payment leads to reminds her of her other card's low balance.
  await settled(page, HOME);
  await page.getByTestId('modal-card').getByRole('button', { name: 'CANCELAR' }).click();
  expect(await eventNames(page)).toContain('RECARGA_OK');
  await openMyCards(page);
  await page.locator(MY_CARDS).getByTestId('pull-to-refresh-button').focus();
  await page.keyboard.press('Enter');
  await expect
    .poll(() => page.locator(MY_CARDS).getByTestId(`ticket-card-${PURSE}`).getByTestId('ticket-card-balance').innerText())
    .toContain('18.5');
});
