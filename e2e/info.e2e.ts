/*
 * Drives the information screen and the pages it leads to, in a phone-sized browser against the
 * sample service. The tests go in from the home screen, tap, and then compare the addresses handed
 * to the system, the events logged and the route reached. Where a test changes the service's
 * answers or records addresses, it sets that up before the app loads, so that the first start
 * already meets it. The tap helper ties each tap to its address, which keeps the order of events
 * steady enough to compare as exact lists.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { alertText, arrived, baseURL, expectAccessible, openApp, screenshot, service } from './harness.ts';
import { currentRoute, INFORMATION, loggedEvents, openFromHome, recordOpenedAddresses } from './infoSteps.ts';
import { CONTACT, FAQS, LEGAL } from './selectors.ts';


/**
 * Events with other names, such as those of screens passed on the way, stay out of the exact lists
 * below.
 */
const INFO_EVENTS = /^INFO_/;
/**
 * Names come back in the order they were logged, repeats included, so an event logged twice makes
 * a `toEqual` list fail.
 */
const infoEvents = async (page: Page) =>
  (await loggedEvents(page)).filter((event) => INFO_EVENTS.test(event.name)).map((event) => event.name);

/** The sample master data with some fields replaced. */
async function serveMasterData(fields: Record<string, unknown>): Promise<void> {
  // The service's own answer is read first, because the fault set next answers this same path. The
  // given fields are spread last and win: with `{ phone: '' }` the phone is empty and every other
  // field keeps its served value.
  const served = (await (await fetch(`${baseURL}/public/info`)).json()) as { data: Record<string, unknown> };
  await service.fault({ path: '/public/info', status: 200, body: JSON.stringify({ data: { ...served.data, ...fields } }) });
}

/** The information screen, with every address handed to the system recorded. */
async function openRecordingAddresses(): Promise<{ page: Page; opened: () => Promise<string[]> }> {
  // The page is created without loading the app, so the recorder is in place before the first
  // load.
  const { page } = await openApp({ navigate: false });
  const opened = await recordOpenedAddresses(page);
  await page.goto('/');
  await openFromHome(page, 'InformationScreen', INFORMATION);
  // `opened` is a function, to be called again after each tap for the addresses recorded by then.
  return { page, opened };
}

/** Taps each button in turn, each once the address of the one before has been handed over. */
async function tapInTurn(buttons: Locator[], opened: () => Promise<string[]>): Promise<void> {
  // Every button given here must hand over an address. One that opens nothing would wait out the
  // five seconds and fail, so taps on empty or refused addresses are made outside this helper.
  for (const button of buttons) {
    // Counted before the tap: with two addresses recorded, the poll waits for 3 before the next
    // button is tapped.
    const before = (await opened()).length;
    await button.click();
    await expect.poll(async () => (await opened()).length, { timeout: 5000 }).toBe(before + 1);
  }
}

// The tests share one service and set faults on it, so each begins by resetting it.
beforeEach(async () => {
  await service.reset();
});

test('the office card and the social row open their addresses through the system, each logging its event', async () => {
  const { page, opened } = await openRecordingAddresses();
  const screen = page.locator(INFORMATION);
  await screen.getByText('SU OFICINA', { exact: true }).waitFor();
  await screen.getByText('Vestíbulo de la estación Plaza Mayor, Plaza Mayor 1, Telvora').waitFor();
  await screen.getByText('Versión 1.0.0').waitFor();
  await expectAccessible(page);
  await screenshot(page, 'info-information-es');

  // LinkedIn is missing here because its tap adds no address for `tapInTurn` to wait for.
  const names = ['WhatsApp', 'Abrir X', 'Abrir Facebook', 'Abrir Instagram'];
  await tapInTurn(names.map((name) => screen.getByRole('button', { name })), opened);
  // The sample LinkedIn address is empty: that tap opens nothing and logs nothing.
  await screen.getByRole('button', { name: 'Abrir LinkedIn' }).click();
  const mailAndCall = ['Enviar correo al email atencion@telvora.example', 'Inicia llamada al número 900 100 200'];
  await tapInTurn(mailAndCall.map((name) => screen.getByRole('button', { name })), opened);
  // This is the order in which the recorder gives the addresses, not the order of the taps: mail
  // and call are tapped last and stand first. The spaces in the phone number are percent-encoded,
  // so `900 100 200` becomes `900%20100%20200`.
  await expect(opened()).resolves.toEqual([
    'mailto:atencion@telvora.example',
    'tel:900%20100%20200',
    'https://chat.telvora.example/',
    'https://x.telvora.example/metrotelvora',
    'https://facebook.telvora.example/metrotelvora',
    'https://instagram.telvora.example/metrotelvora',
  ]);
  // Six addresses opened but five events: the WhatsApp tap logs none with this prefix. These do
  // follow the order of the taps.
  await expect(infoEvents(page)).resolves.toEqual(['INFO_TWITTER', 'INFO_FACEBOOK', 'INFO_INSTAGRAM', 'INFO_EMAIL', 'INFO_TELEFONO']);
  await expect(currentRoute(page)).resolves.toBe('InformationScreen');
});

test('served contact data cannot add recipients, headers or other schemes, and a blocked form hides its way in', async () => {
  // The mail value carries `?`, `&` and a comma, which in a mailto address would begin headers or
  // a second recipient; the phone value carries a comma and a semicolon. X and Instagram get
  // schemes other than https, while Facebook is empty, to tell an empty address from a refused
  // one.
  await serveMasterData({
    email: 'atencion@telvora.example?cc=otro@x.example&body=hola,tercero@x.example',
    phone: '900100200,1;ext=2',
    url_x: 'javascript:window.__injected=1',
    url_facebook: '',
    url_instagram: 'data:text/html,hola',
    block_info_form: true,
  });
  const { page, opened } = await openRecordingAddresses();
  const screen = page.locator(INFORMATION);
  // `count()` does not wait, so a row that does show is awaited first. Otherwise the zeros below
  // could just mean that the screen was not drawn yet.
  await screen.getByTestId('info-section-rules').waitFor();
  await expect(screen.getByTestId('info-contact').count()).resolves.toBe(0);
  await expect(screen.getByText('¿Necesitas hacer una consulta?').count()).resolves.toBe(0);

  for (const name of ['Abrir X', 'Abrir Facebook', 'Abrir Instagram']) await screen.getByRole('button', { name }).click();
  // Three taps, two events: the empty Facebook address logs nothing. Waiting for both here keeps
  // them ahead of the mail and call events in the final list.
  await expect.poll(() => infoEvents(page), { timeout: 5000 }).toHaveLength(2);
  // Mail and call come last: the browser hands them to the system, and a tap made while it does may be lost.
  await tapInTurn([screen.getByTestId('info-email'), screen.getByTestId('info-phone')], opened);
  // The separators arrive encoded, `?` as `%3F`, `&` as `%26`, `,` as `%2C` and `;` as `%3B`, so
  // each served value stays one single address.
  await expect(opened()).resolves.toEqual([
    'mailto:atencion@telvora.example%3Fcc%3Dotro@x.example%26body%3Dhola%2Ctercero@x.example',
    'tel:900100200%2C1%3Bext%3D2',
  ]);
  // The served `javascript:` address would set this variable if the page ran it.
  await expect(page.evaluate(() => (window as Window & { __injected?: number }).__injected)).resolves.toBeUndefined();
  // Refused addresses are still taps on a filled address: they log, and nothing opens.
  await expect(infoEvents(page)).resolves.toEqual(['INFO_TWITTER', 'INFO_INSTAGRAM', 'INFO_EMAIL', 'INFO_TELEFONO']);
});

test('empty office data still shows every row, and the mail and call buttons log and open without an address', async () => {
  // LinkedIn is not replaced because its sample address is empty already, so all four social
  // buttons are without an address.
  await serveMasterData({ email: '', phone: '', office: '', image: '', timetable: '', url_x: '', url_facebook: '', url_instagram: '' });
  const { page, opened } = await openRecordingAddresses();
  const screen = page.locator(INFORMATION);
  await screen.getByText('SU OFICINA', { exact: true }).waitFor();
  for (const name of ['Abrir X', 'Abrir Facebook', 'Abrir Instagram', 'Abrir LinkedIn']) await screen.getByRole('button', { name }).click();
  // Unlike the social buttons, these two hand over a bare scheme when the value is empty, so
  // `tapInTurn` does get its new address for each.
  await tapInTurn([screen.getByTestId('info-email'), screen.getByTestId('info-phone')], opened);
  await expect(opened()).resolves.toEqual(['mailto:', 'tel:']);
  await expect(infoEvents(page)).resolves.toEqual(['INFO_EMAIL', 'INFO_TELEFONO']);
  await expectAccessible(page);
});

test('the section rows open the legal pages without an accept button and the questions, each logged after it opened', async () => {
  const { page } = await openApp();
  await openFromHome(page, 'InformationScreen', INFORMATION);
  // Each entry holds the row's test id, the heading of the page it opens and the event it logs.
  const rows = [
    ['info-section-rules', 'Reglamento del viajero', 'INFO_VIAJERO'],
    ['info-section-privacy', 'Política de privacidad', 'INFO_POLICY'],
    ['info-section-terms', 'Condiciones de uso', 'INFO_TERMINOS'],
  ] as const;
  for (const [row, title, event] of rows) {
    await page.locator(INFORMATION).getByTestId(row).click();
    await arrived(page, LEGAL);
    await page.locator(LEGAL).getByRole('heading', { name: title, exact: true }).first().waitFor();
    // The loading layer must be gone before the accept button is counted, since a page still
    // loading would have no button either. Opened from the contact form, the same page does offer
    // one.
    await page.getByTestId('loading-fullscreen').waitFor({ state: 'detached' });
    await expect(page.getByTestId('terms-accept-button').count()).resolves.toBe(0);
    // Polled, because the event is logged after the page has opened and may come later than the
    // heading.
    await expect.poll(() => infoEvents(page)).toContain(event);
    await page.locator(LEGAL).getByTestId('toolbar-left-button').click();
    // All three rows open a page with the same selector, so the old one must be gone before the
    // next `arrived` could take it for the new one.
    await page.locator(LEGAL).waitFor({ state: 'detached' });
  }
  // A double tap must open the questions once and log once: the exact list below has a single
  // `INFO_FAQ`.
  await page.locator(INFORMATION).getByTestId('info-section-faqs').dblclick();
  await arrived(page, FAQS);
  await expect(infoEvents(page)).resolves.toEqual(['INFO_VIAJERO', 'INFO_POLICY', 'INFO_TERMINOS', 'INFO_FAQ']);
  await page.locator(FAQS).getByText('¿Cómo recargo mi tarjeta desde la aplicación?').waitFor();
  // Answers are plain text: their markup shows as typed and their line breaks stay.
  await page.locator(FAQS).getByText('con el motivo <b>Objetos perdidos</b>.', { exact: false }).waitFor();
  const answer = await page.locator(FAQS).getByText('Añada la tarjeta', { exact: false }).innerText();
  expect(answer).toContain('«Recargar».\n\nPuede pagar');
  await expectAccessible(page);
  await screenshot(page, 'info-faqs-es');
  await page.locator(FAQS).getByTestId('toolbar-left-button').click();
  await page.locator(FAQS).waitFor({ state: 'detached' });
  await expect(currentRoute(page)).resolves.toBe('InformationScreen');

  await page.locator(INFORMATION).getByTestId('info-contact').click();
  await arrived(page, CONTACT);
  // The way in logs nothing: only a sent form does.
  await expect(infoEvents(page)).resolves.toEqual(['INFO_VIAJERO', 'INFO_POLICY', 'INFO_TERMINOS', 'INFO_FAQ']);
  await page.locator(CONTACT).getByTestId('toolbar-left-button').click();
  await page.locator(CONTACT).waitFor({ state: 'detached' });

  // The settings row goes to the settings screen's route, reported when no navigator has it yet, and logs nothing.
  await page.locator(INFORMATION).getByTestId('info-section-settings').click();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          window.__navigation?.currentRouteName() === 'SettingsScreen' ||
          (window.__crashes?.records() ?? []).some((record) => record.message.includes('"SettingsScreen"')),
      ),
    )
    .toBe(true);
  // Still the same four names, so neither the visit to the form nor the settings row has added
  // one.
  await expect(infoEvents(page)).resolves.toEqual(['INFO_VIAJERO', 'INFO_POLICY', 'INFO_TERMINOS', 'INFO_FAQ']);
});

test('questions that cannot be downloaded tell the traveller and leave an empty page with its way back', async () => {
  // Set before the app starts, so the list fails whenever the app asks for it.
  await service.fault({ path: '/public/faqs/list', status: 503, body: JSON.stringify({ error: 'Servicio en mantenimiento' }) });
  const { page } = await openApp();
  await openFromHome(page, 'InformationScreen', INFORMATION);
  await page.locator(INFORMATION).getByTestId('info-section-faqs').click();
  // `alertText` also closes the alert and waits until it has gone, which frees the page for the
  // taps that follow.
  await expect(alertText(page)).resolves.toContain('Servicio en mantenimiento');
  await expect(page.getByTestId('loading-fullscreen').count()).resolves.toBe(0);
  await expect(page.locator(FAQS).getByRole('heading').count()).resolves.toBe(1);
  await page.locator(FAQS).getByTestId('toolbar-left-button').click();
  await page.locator(FAQS).waitFor({ state: 'detached' });
  await expect(currentRoute(page)).resolves.toBe('InformationScreen');
});

test('in English every text follows, the office title in capitals', async () => {
  const { page } = await openApp({ locales: ['en-GB'] });
  await openFromHome(page, 'InformationScreen', INFORMATION);
  const screen = page.locator(INFORMATION);
  // An exact match is case-sensitive and covers the whole text, so the capitals themselves are
  // checked here.
  await screen.getByText('YOUR CUSTOMER OFFICE', { exact: true }).waitFor();
  await screen.getByText('Do you have a question?').waitFor();
  await screen.getByText('Version 1.0.0').waitFor();
  await expectAccessible(page);
  await screenshot(page, 'info-information-en');
  await screen.getByTestId('info-section-faqs').click();
  await arrived(page, FAQS);
  // The questions are served content and stay in Spanish while the app's own texts are in English.
  await page.locator(FAQS).getByText('¿Dónde compro mi tarjeta de transporte?').waitFor();
  await screenshot(page, 'info-faqs-en');
});
