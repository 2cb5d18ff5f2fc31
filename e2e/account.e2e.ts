/*
 * Drives login and registration in a real page against the sample service, from the first form to
 * the home or completed screen. The helpers bring the page to a form, fill it by test id and
 * accept the terms; the tests then compare what the traveller sees with what the service logged or
 * stored. Screens are opened through the navigation hook on the window or by the app's own
 * buttons, and a waiting recharge travels along as screen parameters. The service is shared and
 * keeps state, so it is reset before each test, and faults are set before the action they should
 * hit.
 */
import type { Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { alertText, arrived, baseURL, expectAccessible, LUCIA, MARCO, openApp, screenshot, service, type Account } from './harness.ts';
import { HOME, LEGAL, LOGIN } from './selectors.ts';

const REGISTER = '[data-testid="register-screen"]';
const COMPLETED = '[data-testid="register-completed-screen"]';

// A card in no sample account, with a money recharge offer.
const WAITING_CARD = '3100000005';

/**
 * The hook is optional in the type because a page may not have it; readers have to allow for its
 * absence.
 */
type TestWindow = Window & { __analytics?: { snapshot: () => { events: { name: string }[] } } };

// The home screen's menu is not built yet: the login screen is reached the way that menu will go.
async function openLogin(page: Page, params?: object): Promise<void> {
  // Home has to be drawn before the navigation hook is used: the optional call below does nothing
  // when the hook is missing, and the test would then fail only later, waiting for the login
  // screen.
  await page.locator(HOME).waitFor();
  // The function runs inside the browser and cannot see variables of the test process, so the
  // parameters are handed over as an argument.
  await page.evaluate((loginParams) => window.__navigation?.navigate('MainStack', { screen: 'LoginScreen', params: loginParams }), params);
  await arrived(page, LOGIN);
}

// Screens below the top one stay in the page, so every control is looked up inside its screen.
const on = (page: Page, screen: string, testId: string) => page.locator(screen).getByTestId(testId);

/**
 * Keys are test ids and values the text to type. Filling replaces what a field held, so a second
 * call can correct a form, and an empty string clears the field.
 */
async function fill(page: Page, screen: string, fields: Record<string, string>): Promise<void> {
  for (const [testId, text] of Object.entries(fields)) await on(page, screen, testId).fill(text);
}

/**
 * Counts log entries whose path is exactly this one, whatever their method or outcome. The count
 * covers the whole log, so an expected 0 or 1 makes sense only when the log starts afresh with the
 * test.
 */
const requested = async (path: string): Promise<number> => (await service.log()).filter((entry) => entry.path === path).length;

/**
 * Asks the service directly with a token of its own instead of reading the screen, so it shows
 * what the account really holds even when the page has not drawn it.
 */
const accountCards = async ({ username, password }: Account): Promise<string[]> => {
  const token = await service.tokenFor(username, password);
  const answer = await fetch(`${baseURL}/mobile/card/list`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await answer.json()) as { data: { cards: { number: string }[] } }).data.cards.map((card) => card.number);
};

/** What the recharge screen hands over when a traveller without an account wants to keep payment data. */
async function waitingRecharge(): Promise<object> {
  // Both answers wrap their content in a data field, which is taken off here. They are read from
  // the service rather than written out, so card and offer agree with its sample data.
  const read = async (path: string) => ((await (await fetch(`${baseURL}${path}`)).json()) as { data: Record<string, unknown> }).data;
  const card = await read(`/public/card/info/${WAITING_CARD}`);
  const offer = await read(`/public/card/recharge-request/${WAITING_CARD}`);
  return {
    pendingRecharge: { card, isMoneyTicket: true, rechargeData: offer.money, wantStoreData: true },
    rechargeDataInitialState: { amount: 1000, saveData: true },
  };
}

/**
 * Without the analytics hook the list is empty, so a test fails on the missing event name and not
 * on a type error in the page.
 */
const events = (page: Page): Promise<string[]> =>
  page.evaluate(() => ((window as TestWindow).__analytics?.snapshot().events ?? []).map((event) => event.name));

beforeEach(async () => {
  await service.reset();
});

// Follows one page through a failed and then a successful login, so the second attempt starts from
// the form exactly as the failure left it.
test('a wrong password shows its text and keeps the fields; the right one lands on home with the account cards', async () => {
  const { page } = await openApp();
  await openLogin(page);
  await screenshot(page, 'account-login-es');
  await expectAccessible(page);
  await fill(page, LOGIN, { 'email-field': LUCIA.username, 'password-field': 'equivocada' });
  await on(page, LOGIN, 'login-button').click();
  await expect(alertText(page)).resolves.toContain('Usuario y/o contraseña incorrectos.');
  const password = on(page, LOGIN, 'password-field');
  await expect(on(page, LOGIN, 'email-field').inputValue()).resolves.toBe(LUCIA.username);
  await expect(password.inputValue()).resolves.toBe('equivocada');
  // The field must still be masked after the failure; the next step reveals it and looks for the
  // change.
  await expect(password.getAttribute('type')).resolves.toBe('password');

  await page.locator(LOGIN).getByLabel('Mostrar u ocultar la contraseña').click();
  // Only the masked type is ruled out: a plain text type and no type attribute at all would both
  // do.
  await expect(password.getAttribute('type')).resolves.not.toBe('password');
  await password.fill(LUCIA.password);
  await on(page, LOGIN, 'login-button').click();
  await page.locator(LOGIN).waitFor({ state: 'detached' });
  await page.locator(HOME).waitFor();
  // Lucía's third card is below the low-balance mark, so the home greets her with its reminder.
  await page.getByTestId('modal-card').getByRole('button', { name: 'CANCELAR' }).click();
  // The route is polled because the click returns before the reminder has necessarily left the
  // navigation state.
  await expect.poll(() => page.evaluate(() => window.__navigation?.currentRouteName())).toBe('HomeScreen');
  // Exactly one request for each card: zero would mean its details were not loaded after login,
  // two that they were loaded twice.
  for (const number of ['3100000002', '3100000001', '3100000003']) await expect(requested(`/mobile/card/info/${number}`)).resolves.toBe(1);
  await expect(events(page)).resolves.toContain('LOGIN');

  // After a logout the last e-mail is filled in again.
  await page.evaluate(() => window.__navigation?.navigate('MainStack', { screen: 'LoginScreen' }));
  await arrived(page, LOGIN);
  // The e-mail is remembered from the successful login, while the password field of a newly opened
  // login screen starts empty.
  await expect(on(page, LOGIN, 'email-field').inputValue()).resolves.toBe(LUCIA.username);
  await expect(on(page, LOGIN, 'password-field').inputValue()).resolves.toBe('');
});

/** From the login screen to the registration form. */
async function openRegister(page: Page, params?: object): Promise<void> {
  // The parameters go to the login screen, not to the registration. A pending recharge therefore
  // reaches the form only if the app carries it over when the register button is pressed.
  await openLogin(page, params);
  await on(page, LOGIN, 'register-button').click();
  await arrived(page, REGISTER);
}

/** Ticks the terms box the only way there is: through the privacy policy's accept button. */
async function acceptTerms(page: Page, control: 'terms-check' | 'terms-text' = 'terms-check'): Promise<void> {
  // The box and the text beside it both lead to the privacy policy, so a test can choose which of
  // the two it presses.
  await on(page, REGISTER, control).click();
  await arrived(page, LEGAL);
  await on(page, LEGAL, 'terms-accept-button').click();
  // Until the policy is gone it may still cover the registration screen, and the caller's next
  // click could miss its control.
  await page.locator(LEGAL).waitFor({ state: 'detached' });
}

// The first submission has all three faults at once: an empty password, a malformed e-mail and
// unticked terms. Each step mends just the one reported, so the next text proves the order of the
// checks.
test('registration checks the empty field, the e-mail and the terms in order, sending nothing', async () => {
  const { page } = await openApp();
  await openRegister(page);
  // A malformed address: one without a domain.
  await fill(page, REGISTER, { 'name-field': 'Ana', 'surnames-field': 'Gil Sanz', 'email-field': 'ana@telvora', 'password-field': '' });
  const submit = on(page, REGISTER, 'register-submit');
  await submit.click();
  await expect(alertText(page)).resolves.toContain('Por favor completa todos los campos.');
  // Three spaces count as a filled password: the complaint moves on to the e-mail instead of
  // repeating the one about empty fields.
  await on(page, REGISTER, 'password-field').fill('   ');
  await submit.click();
  await expect(alertText(page)).resolves.toContain('El email introducido no tiene el formato correcto.');
  await on(page, REGISTER, 'email-field').fill('ana@telvora.example');
  await submit.click();
  await expect(alertText(page)).resolves.toContain('Para continuar debes aceptar los términos y condiciones');
  // Three submissions and no request: the checks are made in the page, before anything goes to the
  // service.
  await expect(requested('/public/register')).resolves.toBe(0);
  await screenshot(page, 'account-register-es');
  await expectAccessible(page);
});

test('the terms box opens the privacy policy, whose accept ticks it and returns; a ticked box unticks at once', async () => {
  const { page } = await openApp();
  await openRegister(page);
  await on(page, REGISTER, 'name-field').fill('Ana');
  await on(page, REGISTER, 'terms-check').click();
  await arrived(page, LEGAL);
  await page.locator(LEGAL).getByText('Términos y condiciones', { exact: true }).waitFor();
  // The policy is fetched once when it opens; the same count at the end of the test shows that
  // unticking did not open it again.
  await expect(requested('/public/pages/politica-privacidad')).resolves.toBe(1);
  // A double tap: the second must not reach the registration screen uncovered by the first.
  await on(page, LEGAL, 'terms-accept-button').dblclick();
  await page.locator(LEGAL).waitFor({ state: 'detached' });
  // Had the second tap gone through to the registration screen, it could have pressed a control
  // there and changed the route or the form.
  await expect(page.evaluate(() => window.__navigation?.currentRouteName())).resolves.toBe('RegisterScreen');
  const box = on(page, REGISTER, 'terms-check');
  await expect(box.getAttribute('aria-checked')).resolves.toBe('true');
  // The typed name shows that the form stayed alive beneath the policy and was not built anew on
  // return.
  await expect(on(page, REGISTER, 'name-field').inputValue()).resolves.toBe('Ana');
  await box.click();
  await expect(box.getAttribute('aria-checked')).resolves.toBe('false');
  await expect(requested('/public/pages/politica-privacidad')).resolves.toBe(1);
});

// Uses the English locale, so the texts expected here are the translations of those the Spanish
// tests look for.
test('an e-mail in use shows its text; a new registration lands on the completed screen, then on home', async () => {
  const { page } = await openApp({ locales: ['en-GB'] });
  await openRegister(page);
  await fill(page, REGISTER, { 'name-field': 'Ana', 'surnames-field': 'Gil', 'email-field': LUCIA.username, 'password-field': 'Ana.2024' });
  await acceptTerms(page, 'terms-text');
  await on(page, REGISTER, 'commercial-check').click();
  await screenshot(page, 'account-register-en');
  await expectAccessible(page);
  await on(page, REGISTER, 'register-submit').click();
  await expect(alertText(page)).resolves.toContain('The email is already in use');
  await expect(on(page, REGISTER, 'email-field').inputValue()).resolves.toBe(LUCIA.username);

  // Only the e-mail changes between the two submissions; the other fields, the ticked terms and
  // the commercial consent must have outlasted the refusal.
  await on(page, REGISTER, 'email-field').fill('ana@telvora.example');
  await on(page, REGISTER, 'register-submit').click();
  await arrived(page, COMPLETED);
  await page.getByText('Registration completed successfully').waitFor();
  await screenshot(page, 'account-register-completed-en');
  await expectAccessible(page);
  // The refused attempt was sent to the same path, so the last entry is the one that belongs to
  // the successful registration.
  const body = (await service.log()).filter((entry) => entry.path === '/public/register').at(-1)?.body;
  // Comparing the key list as an array fixes the names, their number and their order; a field
  // added to the request fails here.
  expect(Object.keys(body as object)).toEqual(['email', 'plainPassword', 'name', 'last_name', 'terms_and_conditions', 'commercialCommunications']);
  expect(body).toMatchObject({ email: 'ana@telvora.example', terms_and_conditions: true, commercialCommunications: true });
  await on(page, COMPLETED, 'register-completed-continue').click();
  await page.locator(COMPLETED).waitFor({ state: 'detached' });
  await page.locator(HOME).waitFor();
  await expect(events(page)).resolves.toContain('REGISTRO');
});

test('login and registration never stack twice, and continuing without an account returns to the home below', async () => {
  const { page } = await openApp();
  await openLogin(page);
  await on(page, LOGIN, 'email-field').fill('escrito@telvora.example');
  await on(page, LOGIN, 'register-button').click();
  await arrived(page, REGISTER);
  // Going to login from the registration must uncover the login screen already there. The address
  // typed before is the proof, since a second login screen would start without it.
  await on(page, REGISTER, 'to-login-button').click();
  await page.locator(REGISTER).waitFor({ state: 'detached' });
  await expect(on(page, LOGIN, 'email-field').inputValue()).resolves.toBe('escrito@telvora.example');
  await on(page, LOGIN, 'register-button').click();
  await arrived(page, REGISTER);
  // Screens below the top one stay in the page, so counting them reveals a duplicate that the eye
  // would miss.
  await expect(page.locator(LOGIN).count()).resolves.toBe(1);
  await expect(page.locator(REGISTER).count()).resolves.toBe(1);
  await on(page, REGISTER, 'continue-without-account').click();
  await page.locator(LOGIN).waitFor({ state: 'detached' });
  // One home means the app went back to the existing screen instead of opening another over it.
  await expect(page.locator(HOME).count()).resolves.toBe(1);
  await expect(events(page)).resolves.toContain('ENTRAR_SIN_REGISTRAR');

  // The form was emptied with its screen, and no e-mail is stored to fill in.
  await openLogin(page);
  // The address typed earlier was never used for a login, so nothing was stored that could fill
  // the new form.
  await expect(on(page, LOGIN, 'email-field').inputValue()).resolves.toBe('');
});

test('a recharge that waited for the account: its card joins the account at login, and at registration', async () => {
  const pending = await waitingRecharge();
  const { page } = await openApp();
  await openLogin(page, pending);
  await fill(page, LOGIN, { 'email-field': MARCO.username, 'password-field': MARCO.password });
  await on(page, LOGIN, 'login-button').click();
  await page.locator(LOGIN).waitFor({ state: 'detached' });
  // Polled because the login screen may close before the card has been added to the account. The
  // list must hold this card and no other.
  await expect.poll(() => accountCards(MARCO)).toEqual([WAITING_CARD]);

  // The card now belongs to the first account; the reset frees it, so the second half can add it
  // to a newly registered one.
  await service.reset();
  const fresh = await openApp();
  await openRegister(fresh.page, pending);
  await fill(fresh.page, REGISTER, { 'name-field': 'Ana', 'surnames-field': 'Gil', 'email-field': 'ana@telvora.example', 'password-field': 'x' });
  await acceptTerms(fresh.page);
  await on(fresh.page, REGISTER, 'register-submit').click();
  await arrived(fresh.page, COMPLETED);
  // Read once, without polling: by the time the completed screen shows, the card must already be
  // in the account.
  await expect(accountCards({ username: 'ana@telvora.example', password: 'x' })).resolves.toEqual([WAITING_CARD]);
});

// Each row gives a name for the title, the fault to set and the text the traveller should see; a
// dropped connection and a server error have different texts.
test.each([
  ['no connection at login', { path: '/mobile/login_check', drop: true }, 'No hay conexión a internet.'],
  ['a server error at login', { path: '/mobile/login_check', status: 500 }, 'Ha ocurrido un error.'],
])('%s: its text, the form kept, no session', async (_case, fault, text) => {
  await service.fault(fault);
  const { page } = await openApp();
  await openLogin(page);
  await fill(page, LOGIN, { 'email-field': LUCIA.username, 'password-field': LUCIA.password });
  await on(page, LOGIN, 'login-button').click();
  await expect(alertText(page)).resolves.toContain(text);
  await expect(on(page, LOGIN, 'password-field').inputValue()).resolves.toBe(LUCIA.password);
  // A loading cover left behind after the failure would block the kept form, so none may remain
  // inside the login screen.
  await expect(page.locator(`${LOGIN} [data-testid="loading-fullscreen"]`).count()).resolves.toBe(0);
  // The card list is read after a successful login, so no request for it shows that the app did
  // not go on as if logged in.
  await expect(requested('/mobile/card/list')).resolves.toBe(0);
});

test('a card list that fails after login: home, logged in, and the failure text', async () => {
  // The fault is used up by one request: the list read after login fails, and the one after the
  // reload is answered normally.
  await service.fault({ path: '/mobile/card/list', status: 500, times: 1 });
  const { page } = await openApp();
  await openLogin(page);
  await fill(page, LOGIN, { 'email-field': LUCIA.username, 'password-field': LUCIA.password });
  await on(page, LOGIN, 'login-button').click();
  await expect(alertText(page)).resolves.toContain('Ha ocurrido un error.');
  await expect(page.evaluate(() => window.__navigation?.currentRouteName())).resolves.toBe('HomeScreen');
  // The session stands: the account's own data was asked for with its token, and a reload restores it.
  const userInfo = (await service.log()).filter((entry) => entry.path === '/mobile/user/info');
  // The one-element array checks two things: user data was requested exactly once, and that
  // request carried a bearer token.
  expect(userInfo.map((entry) => entry.authorization?.startsWith('Bearer '))).toEqual([true]);
  await page.reload();
  await page.locator(HOME).waitFor();
  // The home can be drawn before the stored session is renewed, so the request is polled for.
  await expect.poll(() => requested('/mobile/user/refresh-token')).toBe(1);
});

// The last column is the screen left once the text has been read. When registering itself fails
// there is no account and the form stays; when only reading the new account fails, the account
// exists and the completed screen follows.
test.each([
  ['a server error at registration', { path: '/public/register', status: 500 }, 'Ha ocurrido un error.', REGISTER],
  ['no connection when the new account is read', { path: '/mobile/user/info', drop: true }, 'No hay conexión a internet.', COMPLETED],
])('%s: its text, then the screen the session calls for', async (_case, fault, text, after) => {
  await service.fault(fault);
  const { page } = await openApp();
  await openRegister(page);
  await fill(page, REGISTER, { 'name-field': 'Ana', 'surnames-field': 'Gil', 'email-field': 'ana@telvora.example', 'password-field': 'x' });
  await acceptTerms(page);
  await on(page, REGISTER, 'register-submit').click();
  await expect(alertText(page)).resolves.toContain(text);
  await arrived(page, after);
});

test('a waiting card the account refuses: after login the traveller stays on home; after registration the completed screen', async () => {
  // Only adding this card is refused, so login and registration themselves succeed. The text in
  // the body is the service's own, and the app is expected to show it unchanged.
  const refusal = { path: `/mobile/card/create/${WAITING_CARD}`, status: 409, body: JSON.stringify({ error: 'La tarjeta ya está asociada a su cuenta' }) };
  await service.fault(refusal);
  const pending = await waitingRecharge();
  const { page } = await openApp();
  await openLogin(page, pending);
  await fill(page, LOGIN, { 'email-field': MARCO.username, 'password-field': MARCO.password });
  await on(page, LOGIN, 'login-button').click();
  await expect(alertText(page)).resolves.toContain('La tarjeta ya está asociada a su cuenta');
  await expect(page.evaluate(() => window.__navigation?.currentRouteName())).resolves.toBe('HomeScreen');

  // There is no reset between the halves, unlike in the test where the card is accepted: the
  // refusal set above has to hold for the registration too.
  const fresh = await openApp();
  await openRegister(fresh.page, pending);
  await fill(fresh.page, REGISTER, { 'name-field': 'Ana', 'surnames-field': 'Gil', 'email-field': 'ana@telvora.example', 'password-field': 'x' });
  await acceptTerms(fresh.page);
  await on(fresh.page, REGISTER, 'register-submit').click();
  await expect(alertText(fresh.page)).resolves.toContain('La tarjeta ya está asociada a su cuenta');
  await arrived(fresh.page, COMPLETED);
  await screenshot(fresh.page, 'account-register-completed-es');
  await expectAccessible(fresh.page);
  await on(fresh.page, COMPLETED, 'register-completed-continue').click();
  await fresh.page.locator(COMPLETED).waitFor({ state: 'detached' });
  await expect(fresh.page.evaluate(() => window.__navigation?.currentRouteName())).resolves.toBe('HomeScreen');
});
