/*
 * Runs one check over the login, registration, recharge receipt and contact forms: an e-mail
 * address with a blank before or after it is refused, left as typed and never posted. The FORMS
 * table holds what differs between them, namely how to reach the form with its other fields
 * filled, where the address and the submit button are, and the path it would post to. The test at
 * the end walks each entry and compares the service's log with its state before submitting.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { alertText, arrived, LUCIA, openApp, screenshot, service } from './harness.ts';
import { INFORMATION, openFromHome } from './infoSteps.ts';
import { deviceWithCards, openMyCards, pressRecharge, RECHARGE } from './rechargeSteps.ts';
import { CONTACT, HOME, LEGAL, LOGIN } from './selectors.ts';

const REGISTER = '[data-testid="register-screen"]';

const MALFORMED = 'El email introducido no tiene el formato correcto.';

/** Home menu → the login form. */
async function openLogin(page: Page): Promise<void> {
  await arrived(page, HOME);
  await page.getByRole('button', { name: 'Menú de opciones' }).click();
  await page.getByText('Acceso / Registro', { exact: true }).click();
  await arrived(page, LOGIN);
}

/** Opens the legal page from `control` and accepts it there, back on the form. */
async function acceptOnLegalPage(page: Page, form: string, control: string): Promise<void> {
  // The control is looked up inside the form, and clicking it opens the legal page instead of
  // simply ticking a box.
  await page.locator(form).locator(control).click();
  await arrived(page, LEGAL);
  await page.getByTestId('terms-accept-button').click();
  // The legal page must be gone before the caller goes on, so that the next click lands on the
  // form.
  await page.locator(LEGAL).waitFor({ state: 'detached' });
}

type EmailForm = {
  screen: string;
  /** What the device holds before the app starts. */
  storage?: () => Promise<Record<string, string>>;
  /** Reaches the form the rider's way and fills every other field, so only the e-mail can fail. */
  reach: (page: Page) => Promise<void>;
  /**
   * A test id looked up within the screen, whereas the screen itself is given as a selector.
   */
  email: string;
  submit: (form: Locator) => Locator;
  /** Where the form would be posted. */
  sent: string;
};

const FORMS: Record<string, EmailForm> = {
  login: {
    screen: LOGIN,
    reach: async (page) => {
      await openLogin(page);
      await page.locator(LOGIN).getByTestId('password-field').fill(LUCIA.password);
    },
    email: 'email-field',
    submit: (form) => form.getByTestId('login-button'),
    sent: '/mobile/login_check',
  },
  registration: {
    screen: REGISTER,
    reach: async (page) => {
      await openLogin(page);
      await page.locator(LOGIN).getByTestId('register-button').click();
      await arrived(page, REGISTER);
      for (const [field, text] of [
        ['name-field', 'Lucía'],
        ['surnames-field', 'Ferrer Vidal'],
        ['password-field', 'Telvora.2025'],
      ]) {
        await page.locator(REGISTER).getByTestId(field ?? '').fill(text ?? '');
      }
      // Acceptance comes last, after the text fields are filled, and the form has to keep those
      // through the visit to the legal page.
      await acceptOnLegalPage(page, REGISTER, '[data-testid="terms-check"]');
    },
    email: 'email-field',
    submit: (form) => form.getByTestId('register-submit'),
    sent: '/public/register',
  },
  'recharge receipt': {
    screen: RECHARGE,
    // The cards live on the device and nobody logs in, which is why this form would post to a
    // public path.
    storage: () => deviceWithCards(['3100000001']),
    reach: async (page) => {
      await openMyCards(page);
      await pressRecharge(page);
      await arrived(page, RECHARGE);
      await page.locator(RECHARGE).getByRole('radio', { name: 'PayPal' }).click();
      // The helper takes a selector string, so the checkbox is named through Playwright's role
      // engine.
      await acceptOnLegalPage(page, RECHARGE, 'role=checkbox[name="He leído y acepto los términos y condiciones"]');
    },
    email: 'recharge-email',
    submit: (form) => form.getByRole('button', { name: 'CONTINUAR', exact: true }),
    sent: '/public/card/purchase_init',
  },
  contact: {
    screen: CONTACT,
    reach: async (page) => {
      await openFromHome(page, 'InformationScreen', INFORMATION);
      await page.locator(INFORMATION).getByTestId('info-contact').click();
      await arrived(page, CONTACT);
      await page.locator(CONTACT).getByTestId('contact-message').fill('El ascensor de Castillo no funciona');
      await acceptOnLegalPage(page, CONTACT, '[data-testid="contact-privacy-check"]');
    },
    email: 'contact-email',
    submit: (form) => form.getByTestId('contact-send'),
    sent: '/public/contact/form',
  },
};

beforeEach(async () => {
  await service.reset();
});

test.each(Object.entries(FORMS))('the %s form refuses an e-mail with a blank around it, holds it as typed and sends nothing', async (name, form) => {
  // Forms without a storage entry pass undefined here and start with no stored data of their own.
  const { page } = await openApp({ storage: await form.storage?.() });
  await form.reach(page);
  const screen = page.locator(form.screen);
  const field = screen.getByTestId(form.email);
  const posts = async () => (await service.log()).filter((entry) => entry.method === 'POST');
  // Counted once the form is reached, so posts made on the way there are not held against it.
  const postsBefore = (await posts()).length;

  // One blank in front, then one behind, around an otherwise valid address, so the blank is the
  // only reason to refuse.
  for (const typed of [` ${LUCIA.username}`, `${LUCIA.username} `]) {
    await field.fill(typed);
    await form.submit(screen).click();
    await expect(alertText(page)).resolves.toContain(MALFORMED);
    // The rider is still on the form, with the address exactly as typed.
    await expect(screen.isVisible()).resolves.toBe(true);
    // An input of type email strips surrounding blanks from its value, so finding the blank here
    // shows the field does not do that; the e-mail keyboard is asked for through inputmode
    // instead.
    await expect(field.inputValue()).resolves.toBe(typed);
  }
  await expect(field.getAttribute('inputmode')).resolves.toBe('email');
  await screenshot(page, `email-blank-${name.replace(' ', '-')}`);
  const sent = await posts();
  expect(sent.filter((entry) => entry.path === form.sent)).toEqual([]);
  // Wider than the check above: no post to any path since the form was reached.
  expect(sent.slice(postsBefore)).toEqual([]);
});
