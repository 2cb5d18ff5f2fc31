/*
 * Drives the recharge screens in a real browser against the sample service and checks both what
 * the rider sees and what the service received. A test opens the app as a logged-in account or as
 * an anonymous traveller with cards put on the device, goes through my cards to the recharge form,
 * then pays by card page, PayPal sheet or stored data. The service's state is shared between
 * tests, so it is reset before each one. Texts expected right away are read once; those that
 * follow a service answer are polled.
 */
import type { Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { alertText, arrived, expectAccessible, LUCIA, MARCO, openApp, screenshot, service } from './harness.ts';
import { BUY, deviceWithCards, eventNames, fillLogin, logInLucia, openMyCards, pressRecharge, RECHARGE, summary } from './rechargeSteps.ts';
import { HOME, LEGAL, MY_CARDS } from './selectors.ts';

/**
 * A money card holding 12.5 € after a reset; the sums below start from that balance.
 */
const PURSE = '3100000002';

// Payments change the card on the service. The first test leaves the money card at 18.5 €, while
// the promotion test counts on 12.5 €, so without the reset the result would depend on the order
// of the tests.
beforeEach(async () => {
  await service.reset();
});

test('an account recharges a money card through the card page and sees the new balance', async () => {
  const { page } = await openApp();
  await logInLucia(page);
  await openMyCards(page);
  await pressRecharge(page, PURSE);
  await arrived(page, RECHARGE);
  await expect(page.locator(RECHARGE).getByTestId('recharge-amount').innerText()).resolves.toBe('5 €');
  // 12.5 € is the balance before paying; the amount starts at 5 € and goes up by 1 € a press.
  await expect(summary(page)).resolves.toContain('12.5 €');
  await page.locator(RECHARGE).getByRole('button', { name: 'Aumentar la cantidad' }).click();
  await expect(page.locator(RECHARGE).getByTestId('recharge-amount').innerText()).resolves.toBe('6 €');
  await expectAccessible(page);
  await screenshot(page, 'recharge-account-es');

  // Her stored payment data would pay at once: she asks for the card page instead.
  await page.locator(RECHARGE).getByRole('checkbox', { name: 'Deseo almacenar mis datos de pago para futuras recargas' }).click();
  await page.locator(RECHARGE).getByRole('button', { name: 'CONTINUAR' }).click();
  await arrived(page, BUY);
  // The card page lives in an iframe, which page locators don't look into. A frame locator is
  // resolved at each use, so it can be made before the frame has loaded.
  const cardPage = page.frameLocator('[data-testid="buy-page"] iframe');
  await cardPage.getByRole('button', { name: 'Pagar' }).waitFor();
  await expectAccessible(page);
  await screenshot(page, 'recharge-card-page-es');
  await cardPage.getByRole('button', { name: 'Pagar' }).click();

  await expect(alertText(page)).resolves.toContain('Recarga realizada correctamente');
  // The home screen that the payment leads to reminds her of her other card's low balance.
  await arrived(page, HOME);
  await page.getByTestId('modal-card').getByRole('button', { name: 'CANCELAR' }).click();
  // The names come from an object on the window, which a page reload would empty, so they are read
  // in the same page visit that made the payment.
  expect(await eventNames(page)).toContain('RECARGA_OK');
  await openMyCards(page);
  // The refresh button is worked by keyboard, which also shows that it can be focused and pressed
  // without a pointer gesture.
  await page.locator(MY_CARDS).getByTestId('pull-to-refresh-button').focus();
  await page.keyboard.press('Enter');
  // The new balance arrives with the refreshed list, so the text is polled instead of read once.
  // 12.5 € plus the 6 € paid gives 18.5 €.
  await expect
    .poll(() => page.locator(MY_CARDS).getByTestId(`ticket-card-${PURSE}`).getByTestId('ticket-card-balance').innerText())
    .toContain('18.5');
});

/**
 * A card that counts trips: 8 of them after a reset.
 */
const TRIP_CARD = '3100000001';
/**
 * Recharging this card first raises the dialog that asks for trips or money.
 */
const BOTH_KINDS = '3100000003';
const PENDING_PURSE = '3100000005';
/**
 * Reads the text once, with no retry on its value: call it when the form has settled, for example
 * after arriving on the screen.
 */
const amount = (page: Page) => page.locator(RECHARGE).getByTestId('recharge-amount').innerText();
/**
 * By default a role name matches as a case-insensitive part of the label; exact keeps other
 * buttons whose label contains the text from matching.
 */
const continueButton = (page: Page, text = 'CONTINUAR') => page.locator(RECHARGE).getByRole('button', { name: text, exact: true });

test('an anonymous traveller pays trips by PayPal once the terms are accepted and the e-mail is right', async () => {
  const { page } = await openApp({ storage: await deviceWithCards([TRIP_CARD]) });
  await openMyCards(page);
  // No card number is passed: with one card on the device the recharge pill leads straight to the
  // form, with no card to pick.
  await pressRecharge(page);
  await arrived(page, RECHARGE);
  await expect(amount(page)).resolves.toBe('1 viaje');
  // The summary runs over several lines and a dot doesn't match line breaks, hence [\s\S]. One
  // trip on top of 8 makes 9, at 1.5 €.
  await expect(summary(page)).resolves.toMatch(/8 viajes[\s\S]*9 viajes[\s\S]*9[\s\S]*1.5 €/);
  await page.locator(RECHARGE).getByRole('button', { name: 'Aumentar la cantidad' }).click();
  await page.locator(RECHARGE).getByRole('radio', { name: 'PayPal' }).click();
  // With PayPal there is nothing to store.
  await expect(page.locator(RECHARGE).getByRole('checkbox', { name: /almacenar/ }).count()).resolves.toBe(0);

  // The e-mail is right here so that the missing acceptance is what stops the form; further down
  // it is the other way round, with the terms accepted and the e-mail broken.
  await page.locator(RECHARGE).getByTestId('recharge-email').fill('viajera@example.org');
  await continueButton(page).click();
  await expect(alertText(page)).resolves.toContain('Para continuar debes aceptar los términos y condiciones.');
  // Clicking the box opens the legal text. It is the accept button there that leads back to the
  // form with the box ticked.
  await page.locator(RECHARGE).getByRole('checkbox', { name: 'He leído y acepto los términos y condiciones' }).click();
  await arrived(page, LEGAL);
  await page.getByTestId('terms-accept-button').click();
  await arrived(page, RECHARGE);
  await expect(page.locator(RECHARGE).getByRole('checkbox', { name: /términos/ }).isChecked()).resolves.toBe(true);
  await page.locator(RECHARGE).getByTestId('recharge-email').fill('viajera@');
  await continueButton(page).click();
  await expect(alertText(page)).resolves.toContain('El email introducido no tiene el formato correcto.');
  await page.locator(RECHARGE).getByTestId('recharge-email').fill('viajera@example.org');
  await page.locator(RECHARGE).getByTestId('recharge-email').blur();
  await expectAccessible(page);

  await continueButton(page).click();
  const sheet = page.frameLocator('[data-testid="paypal-sheet"] iframe');
  // The first approval meets a confirmation that fails: its text, and the form stays.
  await service.fault({ path: '/public/card/purchase_auth', status: 500, times: 1 });
  // The fault is set before this click because approving is what triggers the confirmation. It
  // applies once, so the second approval below goes through.
  await sheet.getByRole('button', { name: 'Aprobar el pago' }).click();
  await expect(alertText(page)).resolves.toContain('Ha ocurrido un error');
  await expect(amount(page)).resolves.toBe('2 viajes');
  // Pressing again opens a new sheet. The same frame locator serves for it, since it looks the
  // iframe up afresh.
  await continueButton(page).click();
  await sheet.getByRole('button', { name: 'Aprobar el pago' }).waitFor();
  // Two trips at 1.5 € make 3.00 EUR, which the request checked below carries as 300, in cents.
  await expect(sheet.getByText('Importe: 3.00 EUR').count()).resolves.toBe(1);
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Aprobar el pago' }).click();
  await arrived(page, MY_CARDS);
  await expect(alertText(page)).resolves.toContain('Recarga realizada correctamente');
  expect(await eventNames(page)).toContain('RECARGA_OK');
  const init = (await service.log()).find((request) => request.path === '/public/card/purchase_init');
  // The whole body is compared, so an extra or missing field fails too. The number of trips
  // travels apart from the price, and nothing is asked to be stored.
  expect(init?.body).toEqual({
    amount: 300,
    card: null,
    email: 'viajera@example.org',
    card_number: TRIP_CARD,
    paymentType: 'paypal',
    purchaseType: 1,
    recharge_type_amount: 2,
    want_store_card: false,
  });
});

test('the method dialog for a card that takes both opens one recharge of the kind chosen (English)', async () => {
  const { page } = await openApp({ locales: ['en-GB'], storage: await deviceWithCards([BOTH_KINDS]) });
  await arrived(page, HOME);
  await page.locator(HOME).getByTestId('home-tile-5').click();
  await arrived(page, MY_CARDS);
  await page.locator(MY_CARDS).getByTestId('my-cards-recharge').click();
  const dialog = page.getByTestId('modal-card');
  await page.getByRole('dialog', { name: 'Recharge method' }).waitFor();
  await expectAccessible(page);
  await screenshot(page, 'recharge-method-dialog-en');
  // The double click stands for an impatient rider: the second click must not put another recharge
  // screen on top, which the count of one below checks.
  await dialog.getByRole('radio', { name: 'Trips' }).dblclick();
  await arrived(page, RECHARGE);
  await expect(page.locator(RECHARGE).count()).resolves.toBe(1);
  await expect(amount(page)).resolves.toBe('1 trip');
  await page.locator(RECHARGE).getByTestId('recharge-email').fill('traveller@example.org');
  await page.locator(RECHARGE).getByTestId('recharge-email').blur();
  await expectAccessible(page);
  await screenshot(page, 'recharge-trips-en');
  await page.locator(RECHARGE).getByRole('button', { name: 'Back to the previous screen' }).click();
  // A single step back reaches my cards, so no second recharge was left underneath.
  await arrived(page, MY_CARDS);
});

test('an account applies and removes a promotion, is charged at once with her stored data, and cannot recharge again within five minutes', async () => {
  const { page } = await openApp();
  await logInLucia(page);
  await openMyCards(page);
  await pressRecharge(page, PURSE);
  await arrived(page, RECHARGE);
  const promotion = page.locator(RECHARGE).getByTestId('recharge-promotion');
  const apply = page.locator(RECHARGE).getByRole('button', { name: 'APLICAR CÓDIGO' });
  // Pressed with the field still empty, to get the message that asks for a code.
  await apply.click();
  await expect(page.locator(RECHARGE).getByTestId('recharge-promotion-error').innerText()).resolves.toBe('Introduce un código promocional.');
  await promotion.fill('NOEXISTE');
  await apply.click();
  // An earlier message may still stand while the service checks the code, so the text is polled
  // until the new one replaces it.
  await expect.poll(() => page.locator(RECHARGE).getByTestId('recharge-promotion-error').innerText()).toBe('El código promocional no existe');
  // A check that fails without a served text shows the general one under the button.
  await service.fault({ path: '/mobile/promotion/check', status: 500, times: 1 });
  await promotion.fill('METRO2');
  await apply.click();
  await expect.poll(() => page.locator(RECHARGE).getByTestId('recharge-promotion-error').innerText()).toBe('Ha ocurrido un error.');
  // The same code is sent again without retyping; the fault was for one request, so this check
  // succeeds.
  await apply.click();
  await expect.poll(() => summary(page)).toContain('+2 €');
  // 12.5 € of balance, 5 € of recharge and 2 € of promotion make 19.5 €.
  await expect(summary(page)).resolves.toContain('19.5 €');
  await expectAccessible(page);
  await screenshot(page, 'recharge-promotion-es');
  await page.locator(RECHARGE).getByRole('button', { name: 'ELIMINAR PROMOCIÓN' }).click();
  await alertText(page, 'Aceptar');
  await expect(summary(page)).resolves.not.toContain('+2 €');

  // The box for storing payment data is left as it was, unlike in the first test, so the payment
  // goes through without the card page and ends on my cards.
  await continueButton(page).click();
  await arrived(page, MY_CARDS);
  await expect(alertText(page)).resolves.toContain('Recarga realizada correctamente');
  // No event for a charge made at once.
  expect(await eventNames(page)).not.toContain('RECARGA_OK');

  // The same card follows the charge above within seconds, well inside the five minutes. The
  // refusal leaves the form open with its amount.
  await pressRecharge(page, PURSE);
  await arrived(page, RECHARGE);
  await continueButton(page).click();
  await expect(alertText(page)).resolves.toContain('No es posible realizar más de una recarga a una misma tarjeta en un plazo inferior a 5 minutos');
  await expect(amount(page)).resolves.toBe('5 €');
});

test('a failed card page returns to the form as it was; a purchase start that fails shows its text', async () => {
  const { page } = await openApp({ storage: await deviceWithCards([PURSE]) });
  await openMyCards(page);
  await pressRecharge(page);
  await arrived(page, RECHARGE);
  // Two presses take the amount from 5 € to 7 €, so that a form rebuilt with its starting values
  // would be told apart from one that was kept.
  await page.locator(RECHARGE).getByRole('button', { name: 'Aumentar la cantidad' }).click();
  await page.locator(RECHARGE).getByRole('button', { name: 'Aumentar la cantidad' }).click();
  await page.locator(RECHARGE).getByTestId('recharge-email').fill('viajera@example.org');
  await page.locator(RECHARGE).getByRole('checkbox', { name: /términos/ }).click();
  await page.getByTestId('terms-accept-button').click();
  await arrived(page, RECHARGE);

  await service.fault({ path: '/public/card/purchase_init', status: 500, times: 1 });
  await continueButton(page).click();
  await expect(alertText(page)).resolves.toContain('Ha ocurrido un error');

  // The failed start left the form usable: the same button now gets through, as the fault covered
  // one request.
  await continueButton(page).click();
  await arrived(page, BUY);
  const cardPage = page.frameLocator('[data-testid="buy-page"] iframe');
  await cardPage.getByRole('button', { name: 'Rechazar el pago' }).click();
  await expect(alertText(page)).resolves.toContain('Recarga fallida');
  await arrived(page, RECHARGE);
  await expect(amount(page)).resolves.toBe('7 €');
  await expect(page.locator(RECHARGE).getByTestId('recharge-email').inputValue()).resolves.toBe('viajera@example.org');
  expect(await eventNames(page)).toContain('RECARGA_KO');
});

// Lucía has a card below the low-balance mark, so the home's reminder already stands over home
// when the waiting card has been added; Marco has none.
test.each([
  ['without', MARCO],
  ['with', LUCIA],
])('an anonymous traveller who asks to store the payment data logs in (%s a reminder over home) and lands back on this recharge with the card added', async (_reminder, account) => {
  // Both accounts run the same steps. The reminder over home is what differs, and it must not keep
  // the rider from getting back to the recharge.
  const { page } = await openApp({ storage: await deviceWithCards([PENDING_PURSE]) });
  await openMyCards(page);
  await pressRecharge(page);
  await arrived(page, RECHARGE);
  // 6 € instead of the starting 5 €, to show below that the amount outlives the login.
  await page.locator(RECHARGE).getByRole('button', { name: 'Aumentar la cantidad' }).click();
  await page.locator(RECHARGE).getByRole('checkbox', { name: /almacenar/ }).click();
  await expect(alertText(page, 'Ingresar')).resolves.toContain('Es necesario tener la sesión de usuario iniciada');
  await fillLogin(page, account);

  await arrived(page, RECHARGE);
  await expect(amount(page)).resolves.toBe('6 €');
  await expect(page.locator(RECHARGE).getByRole('checkbox', { name: /almacenar/ }).isChecked()).resolves.toBe(true);
  // The form has changed from the anonymous kind to the account kind: the e-mail field is gone and
  // the promotion field is there.
  await expect(page.locator(RECHARGE).getByTestId('recharge-email').count()).resolves.toBe(0);
  await expect(page.locator(RECHARGE).getByTestId('recharge-promotion').count()).resolves.toBe(1);
  // The service's own log proves that the card was added to the account, which the form alone
  // would not show.
  expect((await service.log()).some((request) => request.path === `/mobile/card/create/${PENDING_PURSE}`)).toBe(true);
});
