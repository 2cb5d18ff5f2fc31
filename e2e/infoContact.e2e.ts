/*
 * Drives the contact form from the information screen to the service's answer: choose a reason,
 * fill in the fields, accept the privacy policy on its own page, send, and read the alert. What
 * happened is checked on three sides: the form's fields on screen, the requests the service
 * logged, and the events the app logged. The checks before sending run in a fixed order, so each
 * test fills in just enough to reach the one it is after. Faults are set before the app opens and,
 * where a second try must succeed, for one request only.
 */
import type { Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { alertText, arrived, expectAccessible, openApp, screenshot, service } from './harness.ts';
import { currentRoute, INFORMATION, loggedEvents, openFromHome } from './infoSteps.ts';
import { ALERT, CONTACT, HOME, LEGAL, LOGIN } from './selectors.ts';

/**
 * The list of reasons. It is looked up on the whole page and not through `on`, which searches the
 * contact screen only.
 */
const DIALOG = '[role="dialog"]';
/**
 * Used both to set faults and to pick the sent forms out of the service's log.
 */
const FORM_PATH = '/public/contact/form';

/**
 * Limited to the contact screen, because other screens can stay in the page underneath it. The
 * locator is resolved on use, so it may be made before its element exists.
 */
const on = (page: Page, testId: string) => page.locator(CONTACT).getByTestId(testId);

/**
 * Needs the app loaded and its home reachable; returns once the form has slid in and takes taps.
 */
async function openContact(page: Page): Promise<void> {
  await openFromHome(page, 'InformationScreen', INFORMATION);
  await page.locator(INFORMATION).getByTestId('info-contact').click();
  await arrived(page, CONTACT);
}

async function chooseReason(page: Page, reason: string): Promise<void> {
  await on(page, 'contact-reason').click();
  await page.locator(DIALOG).getByRole('button', { name: reason }).click();
  // Until the list has gone, a tap meant for the form could land on it.
  await page.locator(DIALOG).waitFor({ state: 'detached' });
}

/** Ticks the privacy box the only way there is: the policy page's accept button. */
async function acceptPrivacy(page: Page, tap: 'check' | 'link' = 'check'): Promise<void> {
  // The box and the link beside it lead to the same policy page.
  await on(page, tap === 'check' ? 'contact-privacy-check' : 'contact-privacy-link').click();
  await arrived(page, LEGAL);
  await page.getByTestId('loading-fullscreen').waitFor({ state: 'detached' });
  // A double tap must accept once and go back once. A second step back would leave the form, which
  // the callers' next steps on it would notice.
  await page.getByTestId('terms-accept-button').dblclick();
  await page.locator(LEGAL).waitFor({ state: 'detached' });
}

/**
 * The attribute is text, so the tests compare with 'true' and 'false', not with booleans.
 */
const privacyTicked = (page: Page): Promise<string | null> => on(page, 'contact-privacy-check').getAttribute('aria-pressed');

/**
 * Requests answered by a fault are counted as well: a form that fails once and is then sent again
 * gives two entries.
 */
const sentForms = async (): Promise<unknown[]> =>
  (await service.log()).filter((entry) => entry.path === FORM_PATH).map((entry) => entry.body);

async function fillForm(page: Page, email: string, message: string): Promise<void> {
  await on(page, 'contact-email').fill(email);
  await on(page, 'contact-message').fill(message);
}

// `sentForms` reads the service's whole log and is compared with exact lists, so each test needs a
// fresh start.
beforeEach(async () => {
  await service.reset();
});

test('a form sent with a chosen reason reaches the service with its id, and its answer is shown over the information screen', async () => {
  const { page } = await openApp();
  await openContact(page);
  // The first reason is chosen before any tap.
  await expect(on(page, 'contact-reason').innerText()).resolves.toBe('Objetos perdidos');
  await expectAccessible(page);

  await on(page, 'contact-reason').click();
  // `allInnerTexts()` does not wait for elements, so the list must be showing before its entries
  // are read.
  await page.locator(DIALOG).waitFor();
  await expect(page.locator(DIALOG).getByRole('button').allInnerTexts()).resolves.toEqual([
    'Objetos perdidos',
    'Tarjetas y recargas',
    'Accesibilidad',
    'Sugerencias',
    'Otros motivos',
  ]);
  // The reasons are written in the stop picker's dark grey.
  await expect(page.locator(DIALOG).getByText('Accesibilidad').evaluate((text) => getComputedStyle(text).color)).resolves.toBe('rgb(66, 66, 66)');
  await expectAccessible(page);
  await screenshot(page, 'info-contact-reasons-es');
  // A double tap on a reason chooses once and goes back once, to the form.
  await page.locator(DIALOG).getByRole('button', { name: 'Sugerencias' }).dblclick();
  await page.locator(DIALOG).waitFor({ state: 'detached' });
  await expect(currentRoute(page)).resolves.toBe('ContactScreen');
  await expect(on(page, 'contact-reason').innerText()).resolves.toBe('Sugerencias');

  // The address lacks its ending on purpose, and the message has spaces at both ends to show
  // further down that it is sent untrimmed.
  await fillForm(page, 'Ana@Telvora', '  Una sugerencia  ');
  await acceptPrivacy(page);
  await expect(privacyTicked(page)).resolves.toBe('true');
  await on(page, 'contact-send').click();
  // An address without its domain's ending is refused before anything leaves.
  await expect(alertText(page)).resolves.toContain('El email introducido no tiene el formato correcto');
  await on(page, 'contact-email').fill('Ana@Telvora.example');
  // A focused field's label takes the brand green, which only buttons are let through with.
  await on(page, 'contact-email').blur();
  await expectAccessible(page);
  await screenshot(page, 'info-contact-es');
  await on(page, 'contact-send').click();

  await expect(alertText(page)).resolves.toContain('Hemos recibido su consulta sobre «Sugerencias».');
  await arrived(page, INFORMATION);
  await expect(currentRoute(page)).resolves.toBe('InformationScreen');
  // One entry only, since the refused try never left the app. The reason travels as its id
  // `sugerencia`, not as the label `Sugerencias`, and the capitals of the address and the spaces
  // of the message are kept.
  await expect(sentForms()).resolves.toEqual([{ email: 'Ana@Telvora.example', reason: 'sugerencia', message: '  Una sugerencia  ' }]);
  // Polled because the event may be logged a little after the answer is shown; the failed try must
  // not have added one of its own.
  await expect.poll(async () => (await loggedEvents(page)).filter((event) => event.name === 'INFO_CONTACTA').length).toBe(1);

  // A new visit starts empty, with the first reason.
  await page.locator(INFORMATION).getByTestId('info-contact').click();
  await arrived(page, CONTACT);
  await expect(on(page, 'contact-reason').innerText()).resolves.toBe('Objetos perdidos');
  await expect(on(page, 'contact-email').inputValue()).resolves.toBe('');
  await expect(on(page, 'contact-message').inputValue()).resolves.toBe('');
  await expect(privacyTicked(page)).resolves.toBe('false');
});

test('the checks come in order, the box is ticked only on the policy page and unticked by one tap', async () => {
  const { page } = await openApp();
  await openContact(page);
  // With the address and message empty and the box unticked, the complaint about the fields comes
  // first.
  await on(page, 'contact-send').click();
  await expect(alertText(page)).resolves.toContain('completa todos los campos');
  // Three spaces count as a filled message: the next alert is about the privacy policy and no
  // longer about the fields.
  await fillForm(page, 'ana@telvora.example', '   ');
  await on(page, 'contact-send').click();
  await expect(alertText(page)).resolves.toContain('debes aceptar la política de privacidad');

  // Leaving the page by its close icon leaves the box as it was.
  await on(page, 'contact-privacy-link').click();
  await arrived(page, LEGAL);
  await page.locator(LEGAL).getByTestId('toolbar-left-button').click();
  await page.locator(LEGAL).waitFor({ state: 'detached' });
  await expect(privacyTicked(page)).resolves.toBe('false');

  await acceptPrivacy(page, 'link');
  await expect(privacyTicked(page)).resolves.toBe('true');
  await expect(currentRoute(page)).resolves.toBe('ContactScreen');
  // The form underneath kept what was typed while the page was open.
  await expect(on(page, 'contact-email').inputValue()).resolves.toBe('ana@telvora.example');
  // Unticking takes effect on the form itself: the route stays the same and no policy page opens.
  await on(page, 'contact-privacy-check').click();
  await expect(privacyTicked(page)).resolves.toBe('false');
  await expect(currentRoute(page)).resolves.toBe('ContactScreen');
  // Covers both refused tries above: neither sent a request.
  await expect(sentForms()).resolves.toEqual([]);
});

// Each case gives the words for the test's name, the fault to set and the text the alert must
// contain. The second answers with status 200 but no `data`, which the app must treat as a failure
// with its general message.
test.each([
  ['refused by the service', { status: 503, body: JSON.stringify({ error: 'Servicio de contacto no disponible' }) }, 'Servicio de contacto no disponible'],
  ['answered without data', { status: 200, body: '{}' }, 'Ha ocurrido un error.'],
])('a form %s tells the traveller and keeps everything for another try', async (_case, fault, text) => {
  // `times: 1` spends the fault on the first try, so the second one reaches the service's normal
  // answer.
  await service.fault({ path: FORM_PATH, method: 'POST', ...fault, times: 1 });
  const { page } = await openApp();
  await openContact(page);
  // Not the first reason, so a form that had gone back to its starting state would show up below.
  await chooseReason(page, 'Accesibilidad');
  await fillForm(page, 'ana@telvora.example', 'El ascensor no funciona');
  await acceptPrivacy(page);
  await on(page, 'contact-send').click();
  await expect(alertText(page)).resolves.toContain(text);
  await expect(page.getByTestId('loading-fullscreen').count()).resolves.toBe(0);
  await expect(currentRoute(page)).resolves.toBe('ContactScreen');
  await expect(on(page, 'contact-reason').innerText()).resolves.toBe('Accesibilidad');
  await expect(on(page, 'contact-message').inputValue()).resolves.toBe('El ascensor no funciona');
  await expect(privacyTicked(page)).resolves.toBe('true');
  await expect((await loggedEvents(page)).some((event) => event.name === 'INFO_CONTACTA')).toBe(false);

  // Sent again without touching any field: what the form kept must be enough.
  await on(page, 'contact-send').click();
  await expect(alertText(page)).resolves.toContain('«Accesibilidad»');
  await arrived(page, INFORMATION);
  // Two requests: the one met by the fault and the one that went through.
  await expect(sentForms()).resolves.toHaveLength(2);
});

test('an answer that comes after the traveller left is still shown, and takes him nowhere', async () => {
  // The delay holds the answer back for 1.5 seconds, which leaves time to go back while the form
  // is still being sent.
  await service.fault({ path: FORM_PATH, method: 'POST', delayMs: 1500, times: 1 });
  const { page } = await openApp();
  await openContact(page);
  await fillForm(page, 'ana@telvora.example', 'Hola');
  await acceptPrivacy(page);
  await on(page, 'contact-send').click();
  // The spinner shows that sending has begun; going back earlier might leave before there was any
  // request.
  await page.getByTestId('loading-fullscreen').waitFor();
  // The spinner takes every tap, but the back key is not held while sending.
  await page.goBack();
  await arrived(page, INFORMATION);
  await expect(alertText(page)).resolves.toContain('«Objetos perdidos»');
  // A successful send normally closes the form and shows the information screen. Here the
  // traveller is already there, so one more step back would take him past it to the home screen.
  await expect(currentRoute(page)).resolves.toBe('InformationScreen');
  await expect(page.locator(HOME).count()).resolves.toBe(1);
});

test('a logged-in traveller finds the account’s address filled in; in French every text follows', async () => {
  const { page } = await openApp({ locales: ['fr-FR'] });
  await page.locator(HOME).waitFor();
  await page.getByRole('button', { name: 'Menu des options' }).click();
  await page.getByText('Connexion / Inscription', { exact: true }).click();
  await arrived(page, LOGIN);
  // An account without cards: no low-balance reminder comes over the home screen.
  await page.getByTestId('email-field').fill('marco@telvora.example');
  await page.getByTestId('password-field').fill('Telvora.2024');
  await page.getByTestId('login-button').click();
  // Logging in ends on the home screen, from which `openContact` sets out.
  await arrived(page, HOME);
  await openContact(page);
  // Read once, without polling, so the address has to be in the field by the time the screen has
  // arrived.
  await expect(on(page, 'contact-email').inputValue()).resolves.toBe('marco@telvora.example');
  // Passes at once when no alert is open; one that is open would otherwise be part of the
  // accessibility check and the picture.
  await page.locator(ALERT).waitFor({ state: 'detached' });
  await expectAccessible(page);
  await screenshot(page, 'info-contact-fr');
  await on(page, 'contact-reason').click();
  await page.locator(DIALOG).waitFor();
  await screenshot(page, 'info-contact-reasons-fr');
});

test('without any reason from the service the form shows an empty box and is not sent', async () => {
  // A valid answer with an empty list, not a failed request.
  await service.fault({ path: '/public/contact/reasons', status: 200, body: JSON.stringify({ data: [] }) });
  const { page } = await openApp();
  await openContact(page);
  await on(page, 'contact-reason').click();
  await expect(page.locator(DIALOG).count()).resolves.toBe(0);
  // All the rest is filled in and accepted, so only the missing reason can cause the complaint
  // about the fields.
  await fillForm(page, 'ana@telvora.example', 'Hola');
  await acceptPrivacy(page);
  await on(page, 'contact-send').click();
  await expect(alertText(page)).resolves.toContain('completa todos los campos');
  await expect(sentForms()).resolves.toEqual([]);
});
