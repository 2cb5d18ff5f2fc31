/*
 * Drives the settings screen in a browser and checks each change from three sides: the labels
 * drawn on the page, the values left in localStorage and analytics, and the requests logged by the
 * test service. A test opens the app, logs in first where an account matters, and reaches the
 * screen through the home menu. Both trips start from home, so logging in has to finish there
 * before the settings can be opened. Labels are polled because they change some time after a tap,
 * while storage and the log are read once, after a label or an alert has shown that the change is
 * over.
 */
import type { Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { alertText, arrived, expectAccessible, LUCIA, openApp, screenshot, service } from './harness.ts';
import { ALERT, HOME, LOGIN } from './selectors.ts';

const SETTINGS = '[data-testid="settings-screen"]';
/**
 * Paths are compared by equality, so an update sent for any other id would count as no request at
 * all.
 */
const UPDATE = '/mobile/notification/preferences/9001/update';

/**
 * Only the part of the analytics snapshot read here. `params` is optional, so an event sent
 * without them ends up with an undefined label.
 */
type Recorded = { events: { name: string; params?: Record<string, unknown> }[] };
type TestWindow = Window & { __analytics?: { snapshot: () => Recorded } };

/** Opens a screen through the home screen's overflow menu, by the option's text. */
async function openFromMenu(page: Page, option: string, selector: string): Promise<void> {
  // Waiting for home lets this be called straight after a start or a reload, before the menu
  // button exists.
  await page.locator(HOME).waitFor();
  await page.getByTestId('home-menu-button').click();
  // Without `exact`, Playwright matches substrings and ignores case, so another text containing
  // the option could match too.
  await page.getByText(option, { exact: true }).click();
  await arrived(page, selector);
}

/**
 * The default option is the Spanish menu text. Once the app runs in French the caller has to pass
 * 'Paramètres', or the menu entry is not found.
 */
const openSettings = (page: Page, option = 'Configuración'): Promise<void> => openFromMenu(page, option, SETTINGS);

/**
 * Starts on home and ends on home, with the login screen and the reminder both gone, which is the
 * state `openSettings` needs next.
 */
async function logIn(page: Page): Promise<void> {
  await openFromMenu(page, 'Acceso / Registro', LOGIN);
  await page.locator(LOGIN).getByTestId('email-field').fill(LUCIA.username);
  await page.locator(LOGIN).getByTestId('password-field').fill(LUCIA.password);
  await page.locator(LOGIN).getByTestId('login-button').click();
  // The login counts as done only when its screen has left the page; a rejected login would time
  // out here.
  await page.locator(LOGIN).waitFor({ state: 'detached' });
  // One of Lucía's cards is low: the home screen reminds her first.
  const reminder = page.getByRole('dialog', { name: 'Metro Telvora' });
  await reminder.getByRole('button', { name: 'CANCELAR' }).click();
  await reminder.waitFor({ state: 'detached' });
}

/**
 * Returns a locator, which is looked up again at each use, so it stays valid when the screen is
 * redrawn or reopened.
 */
const inSettings = (page: Page, testId: string) => page.locator(SETTINGS).getByTestId(testId);
/**
 * Rows count from 0: service disruptions, news, commercial information, remaining card balance.
 */
const channel = (page: Page, row: number) => inSettings(page, `notification-channel-${row}`);

/**
 * The label names what a tap would do, not the present state: 'Desactivar …' means the channel is
 * on, 'Activar …' means it is off.
 */
const label = (page: Page, testId: string) => inSettings(page, testId).getAttribute('aria-label');
const channelLabels = (page: Page) => Promise.all([0, 1, 2, 3].map((row) => label(page, `notification-channel-${row}`)));

/**
 * The tags are strings, so expectations compare with 'true' and 'false' rather than booleans. With
 * nothing stored the result is an empty object.
 */
const storedTags = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('MetroTelvora.pushTags') ?? '{}') as Record<string, string>);
/**
 * The key is passed as an argument because the callback runs inside the page and cannot see this
 * file's variables. A missing key reads as null.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null') as unknown, key);
/**
 * Keeps the name and the label of each event and drops other parameters, so tests can compare
 * whole events. The record belongs to the loaded page and does not outlive a reload.
 */
const events = (page: Page) =>
  page.evaluate(() => ((window as TestWindow).__analytics?.snapshot().events ?? []).map(({ name, params }) => ({ name, label: params?.label })));

/**
 * Reads the log as it is at that moment, without waiting, and counts failed requests as well. Call
 * it once the page has shown the outcome.
 */
const requests = async (path: string) => (await service.log()).filter((entry) => entry.path === path);

/** Waits until no spinner stands in for a check or the payment card. */
const settled = (page: Page) =>
  page.waitForFunction((screen) => document.querySelector(screen)?.querySelector('[role="progressbar"]') === null, SETTINGS);

// Exact counts, such as a single deletion request, hold only if each test begins with an empty log
// and no leftover faults.
beforeEach(async () => {
  await service.reset();
});

test('a traveller without an account sees every push channel on, is asked to register to change them, and keeps the low-balance reminder on the device', async () => {
  const { page } = await openApp();
  await openSettings(page);
  await screenshot(page, 'settings-anonymous-es');
  await expectAccessible(page);
  await expect.poll(() => label(page, 'notifications-switch')).toBe('Desactivar las notificaciones');
  await expect.poll(() => channelLabels(page)).toEqual([
    'Desactivar las notificaciones de afecciones al servicio',
    'Desactivar las notificaciones de noticias',
    'Desactivar las notificaciones de información comercial',
    'Desactivar las notificaciones de saldo restante en la tarjeta',
  ]);
  // Payment data and account deletion belong to an account, so neither may be drawn for an
  // anonymous traveller.
  await expect(inSettings(page, 'payment-data-card').count()).resolves.toBe(0);
  await expect(inSettings(page, 'delete-account-button').count()).resolves.toBe(0);

  const registerFirst = 'Debes de registrarte para poder cambiar la configuración de las notificaciones.';
  // The master switch and an ordinary channel are both tried, since each has to refuse the change
  // by itself.
  await inSettings(page, 'notifications-switch').click();
  await expect(alertText(page)).resolves.toContain(registerFirst);
  await channel(page, 1).click();
  await expect(alertText(page)).resolves.toContain(registerFirst);

  // Row 3 is the exception: its setting lives on the device, so it changes without an account.
  await channel(page, 3).click();
  await expect.poll(() => label(page, 'notification-channel-3')).toBe('Activar las notificaciones de saldo restante en la tarjeta');
  await expect(stored(page, 'localUserWantInitialCardAlert')).resolves.toEqual({ isActive: false });
  // The links to the system's settings find none in a browser, and say nothing.
  await inSettings(page, 'notification-system-settings').click();
  await inSettings(page, 'accessibility-system-settings').click();
  // This also depends on the two registration alerts above being gone by now; one still open would
  // be counted here.
  await expect(page.locator(ALERT).count()).resolves.toBe(0);
  // None of the taps may reach the account side of the service: the refused ones stop at the alert
  // and the reminder is only stored locally.
  expect((await service.log()).filter((entry) => entry.path.startsWith('/mobile/'))).toEqual([]);
  await expect(events(page).then((sent) => sent.filter((event) => event.name.startsWith('NOTIFICACION')))).resolves.toEqual([]);

  // A reload drops what the app holds in memory, so the label checked afterwards can only come
  // from what was stored.
  await page.reload();
  await openSettings(page);
  await expect.poll(() => label(page, 'notification-channel-3')).toBe('Activar las notificaciones de saldo restante en la tarjeta');
});

test('with an account a channel change sends the update and then the tags; the master switch turns all four', async () => {
  const { page } = await openApp();
  await logIn(page);
  await openSettings(page);
  // Also waits for the screen itself: while it is absent the lookup gives undefined, which is not
  // the null being waited for.
  await settled(page);
  await inSettings(page, 'payment-data-card').waitFor();
  await screenshot(page, 'settings-account-es');
  await expectAccessible(page);
  // Lucía receives everything but the commercial channel.
  await expect.poll(() => label(page, 'notification-channel-2')).toBe('Activar las notificaciones de información comercial');
  // One channel that is on is enough for the master switch to read as on: here three of four are.
  await expect.poll(() => label(page, 'notifications-switch')).toBe('Desactivar las notificaciones');

  await channel(page, 2).click();
  await expect.poll(() => label(page, 'notification-channel-2')).toBe('Desactivar las notificaciones de información comercial');
  // The body carries all four preferences although one changed. Comparing the whole array also
  // proves that one tap sent exactly one update.
  expect((await requests(UPDATE)).map((entry) => entry.body)).toEqual([
    {
      user_notification_preference: {
        maintenance_notifications_enabled: true,
        news_notifications_enabled: true,
        commercial_notifications_enabled: true,
        low_balance_notifications_enabled: true,
      },
    },
  ]);
  await expect(storedTags(page)).resolves.toMatchObject({ COMMERCIAL_NOTIFICATION_ENABLED: 'true' });
  await expect(events(page)).resolves.toContainEqual({ name: 'NOTIFICACION_CANAL_ON', label: 'Información comercial' });

  // With at least one channel on, the master switch turns everything off instead of filling in the
  // missing ones.
  await inSettings(page, 'notifications-switch').click();
  await expect.poll(() => label(page, 'notifications-switch')).toBe('Activar las notificaciones');
  await settled(page);
  await expect.poll(() => channelLabels(page)).toEqual([
    'Activar las notificaciones de afecciones al servicio',
    'Activar las notificaciones de noticias',
    'Activar las notificaciones de información comercial',
    'Activar las notificaciones de saldo restante en la tarjeta',
  ]);
  // The log still holds the commercial update from before, so the last entry is the one the master
  // switch sent.
  expect((await requests(UPDATE)).at(-1)?.body).toEqual({
    user_notification_preference: {
      maintenance_notifications_enabled: false,
      news_notifications_enabled: false,
      commercial_notifications_enabled: false,
      low_balance_notifications_enabled: false,
    },
  });
  await expect(storedTags(page)).resolves.toMatchObject({
    COMMERCIAL_NOTIFICATION_ENABLED: 'false',
    MAINTENANCE_NOTIFICATION_ENABLED: 'false',
    NEWS_NOTIFICATION_ENABLED: 'false',
  });
  // The master switch has no channel to name. `toContainEqual` treats an undefined label like an
  // absent one.
  await expect(events(page)).resolves.toContainEqual({ name: 'NOTIFICACION_DESACTIVA', label: undefined });
  await screenshot(page, 'settings-all-off-es');

  // Switching one channel on while all are off turns the switch on.
  await channel(page, 0).click();
  // The reverse of the rule above: going from none to one of four channels flips the master
  // switch.
  await expect.poll(() => label(page, 'notifications-switch')).toBe('Desactivar las notificaciones');
});

test('a failing update leaves the switch, the channels and the tags as they were', async () => {
  const { page } = await openApp();
  await logIn(page);
  await openSettings(page);
  await settled(page);
  // The state kept here is mixed, rows 0, 1 and 3 on and row 2 off, so a rollback that set all
  // channels alike would not match it.
  const before = { channels: await channelLabels(page), tags: await storedTags(page) };

  // The changes are functions so that each tap happens after its own fault is in place; a click
  // started while building the list would come too early.
  for (const change of [() => channel(page, 1).click(), () => inSettings(page, 'notifications-switch').click()]) {
    // `times: 1` fails one request, so each round needs a new fault and the second round is not
    // affected by the first.
    await service.fault({ path: UPDATE, method: 'POST', status: 500, times: 1 });
    await change();
    await expect(alertText(page)).resolves.toContain('Ha ocurrido un error');
    // Comparing before the spinner has gone could catch a channel while its change is still
    // pending.
    await settled(page);
    await expect.poll(() => channelLabels(page)).toEqual(before.channels);
    await expect.poll(() => label(page, 'notifications-switch')).toBe('Desactivar las notificaciones');
    await expect(storedTags(page)).resolves.toEqual(before.tags);
  }
});

test('changing to French redraws every text at once, and the next start is in French', async () => {
  const { page } = await openApp();
  await openSettings(page);
  // Spanish is already in force, so this tap must do nothing. The check below shows it: two taps,
  // one CAMBIO_IDIOMA event.
  await inSettings(page, 'language-es').click();
  await inSettings(page, 'language-fr').click();
  await page.locator(SETTINGS).getByRole('heading', { name: 'Paramètres' }).waitFor();
  await expect(page.locator(SETTINGS).getByText('Mode accessible').count()).resolves.toBe(1);
  await expect.poll(() => label(page, 'notifications-switch')).toBe('Désactiver les notifications');
  await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('fr');
  await expect(events(page).then((sent) => sent.filter((event) => event.name === 'CAMBIO_IDIOMA'))).resolves.toEqual([
    { name: 'CAMBIO_IDIOMA', label: 'Francés' },
  ]);
  await screenshot(page, 'settings-anonymous-fr');
  await expectAccessible(page);
  await expect(stored(page, 'UserSettings')).resolves.toEqual({ language: 'fr' });
  // The home screen below was drawn again in French too.
  await page.locator(SETTINGS).getByRole('button', { name: 'Revenir à l’écran précédent' }).click();
  await page.locator(SETTINGS).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Menu des options' }).waitFor();

  await page.reload();
  // The French menu text is the first proof that the new start is in French; in Spanish this entry
  // would not be found.
  await openSettings(page, 'Paramètres');
  await page.locator(SETTINGS).getByRole('heading', { name: 'Paramètres' }).waitFor();
  // French is the language in force now: choosing it again does nothing.
  await inSettings(page, 'language-fr').click();
  // The event list began empty with the reload, so any entry would come from the tap just made.
  await expect(events(page).then((sent) => sent.filter((event) => event.name === 'CAMBIO_IDIOMA'))).resolves.toEqual([]);
});

test('French texts that cannot be fetched say there is no connection and keep Spanish', async () => {
  const frenchTexts = /\/FrenchTexts-[\w-]+\.js$/;
  const { page } = await openApp();
  // Set after the app has loaded: only the fetch of the French texts fails.
  await page.route(frenchTexts, (route) => route.abort('internetdisconnected'));
  await openSettings(page);
  await inSettings(page, 'language-fr').click();
  await expect(alertText(page)).resolves.toContain('No hay conexión a internet.');
  await expect(page.locator(SETTINGS).getByRole('heading', { name: 'Configuración' }).count()).resolves.toBe(1);
  await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('es');
  // The failed choice must not be stored, or the next start would ask for French.
  await expect(stored(page, 'UserSettings')).resolves.toEqual({ language: 'es' });
  await expect(events(page).then((sent) => sent.filter((event) => event.name === 'CAMBIO_IDIOMA'))).resolves.toEqual([]);

  // Once the connection is back, the same choice switches.
  await page.unroute(frenchTexts);
  await inSettings(page, 'language-fr').click();
  await page.locator(SETTINGS).getByRole('heading', { name: 'Paramètres' }).waitFor();
});

test('deleting the stored payment data asks first and hides its card; a failure keeps the card and says so', async () => {
  const { page } = await openApp();
  await logIn(page);
  await openSettings(page);
  await inSettings(page, 'payment-data-card').waitFor();

  await inSettings(page, 'payment-data-delete').click();
  await expect(alertText(page, 'Cancelar')).resolves.toContain('¿Desea borrar los datos de pago?');
  // Cancelling sends nothing, which also makes the total of two at the end meaningful.
  await expect(requests('/mobile/user/delete_want_store_card')).resolves.toHaveLength(0);

  // Late enough for the question to have closed before the failure is told.
  await service.fault({ path: '/mobile/user/delete_want_store_card', status: 500, body: '{"error":"Fallo del servidor"}', delayMs: 300, times: 1 });
  await inSettings(page, 'payment-data-delete').click();
  await expect(alertText(page, 'Aceptar')).resolves.toContain('¿Desea borrar los datos de pago?');
  // The traveller sees the app's own text, not the error message in the service's body.
  await expect(alertText(page)).resolves.toContain('No se han podido borrar los datos de pago. Compruebe su conexión a internet.');
  await inSettings(page, 'payment-data-card').waitFor();

  await inSettings(page, 'payment-data-delete').click();
  await alertText(page, 'Aceptar');
  await settled(page);
  await expect(inSettings(page, 'payment-data-card').count()).resolves.toBe(0);
  // One failed request and one successful one; the cancelled question added none.
  await expect(requests('/mobile/user/delete_want_store_card')).resolves.toHaveLength(2);
});

test('a failing read of the payment data says nothing and shows no payment card', async () => {
  const { page } = await openApp();
  await logIn(page);
  // Without `times` the fault stays for each read. It is set after the login, so that the login
  // meets a working service.
  await service.fault({ path: '/mobile/user/info', status: 500 });
  await openSettings(page);
  await settled(page);
  await expect(page.locator(ALERT).count()).resolves.toBe(0);
  await expect(inSettings(page, 'payment-data-card').count()).resolves.toBe(0);
  // The account button proves that the account is still there, so the missing card is due to the
  // failed read.
  await inSettings(page, 'delete-account-button').waitFor();
});

test('account deletion asks first; a double tap on the confirmation deletes once and ends on home without an account', async () => {
  const { page } = await openApp();
  await logIn(page);
  await openSettings(page);
  await settled(page);
  await inSettings(page, 'delete-account-button').scrollIntoViewIfNeeded();
  await screenshot(page, 'settings-account-bottom-es');
  await expectAccessible(page);

  await inSettings(page, 'delete-account-button').click();
  // The locator serves both openings of the dialog, since it is resolved anew each time.
  const dialog = page.getByRole('dialog', { name: 'Eliminar cuenta' });
  await dialog.waitFor();
  await screenshot(page, 'settings-delete-account-es');
  await expectAccessible(page);
  await dialog.getByTestId('delete-account-cancel').click();
  await dialog.waitFor({ state: 'detached' });
  await expect(requests('/mobile/delete-user')).resolves.toHaveLength(0);

  // The delay keeps the deletion pending while the second tap arrives, and leaves the full-screen
  // loader up long enough to be seen.
  await service.fault({ path: '/mobile/delete-user', method: 'DELETE', delayMs: 300 });
  await inSettings(page, 'delete-account-button').click();
  await dialog.getByTestId('delete-account-confirm').dblclick();
  await page.getByTestId('loading-fullscreen').waitFor();
  await page.locator(SETTINGS).waitFor({ state: 'detached' });
  await page.locator(HOME).waitFor();
  await expect(page.evaluate(() => window.__navigation?.currentRouteName())).resolves.toBe('HomeScreen');
  await expect(requests('/mobile/delete-user')).resolves.toHaveLength(1);
  await expect(page.locator(ALERT).count()).resolves.toBe(0);
  // The stored user data stays as an entry with a null email instead of being removed.
  await expect(stored(page, 'UserData')).resolves.toEqual({ email: null });
  // The commercial tag is 'true' although this account had that channel off: the tags return to
  // the values used without an account.
  await expect(storedTags(page)).resolves.toMatchObject({
    COMMERCIAL_NOTIFICATION_ENABLED: 'true',
    MAINTENANCE_NOTIFICATION_ENABLED: 'true',
    NEWS_NOTIFICATION_ENABLED: 'true',
  });

  // Now without an account: no account cards, and the login form starts empty.
  await openSettings(page);
  await expect(inSettings(page, 'delete-account-button').count()).resolves.toBe(0);
  await page.locator(SETTINGS).getByRole('button', { name: 'Volver a la pantalla anterior' }).click();
  await page.locator(SETTINGS).waitFor({ state: 'detached' });
  await openFromMenu(page, 'Acceso / Registro', LOGIN);
  await expect(page.locator(LOGIN).getByTestId('email-field').inputValue()).resolves.toBe('');
});

test('a refused account deletion says so and keeps the traveller on the settings with the account', async () => {
  const { page } = await openApp();
  await logIn(page);
  await openSettings(page);
  await settled(page);
  await service.fault({ path: '/mobile/delete-user', method: 'DELETE', status: 500 });
  await inSettings(page, 'delete-account-button').click();
  await page.getByRole('dialog', { name: 'Eliminar cuenta' }).getByTestId('delete-account-confirm').click();
  await expect(alertText(page)).resolves.toContain('Ha habido un problema al eliminar la cuenta. Por favor, vuelva a intentarlo más tarde.');
  // The loader has to go away after a failure too, or it would keep covering the screen.
  await expect(page.getByTestId('loading-fullscreen').count()).resolves.toBe(0);
  await expect(page.evaluate(() => window.__navigation?.currentRouteName())).resolves.toBe('SettingsScreen');
  await inSettings(page, 'delete-account-button').waitFor();
  // The stored email shows that a refused deletion does not sign the traveller out.
  await expect(stored(page, 'UserData')).resolves.toEqual({ email: LUCIA.username });
});
