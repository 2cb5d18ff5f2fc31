/*
 * Drives the timetables screen as a rider would: its two tabs, the stop chooser, the special
 * timetables that open as PDFs, and what happens when a download fails or arrives late. Each test
 * starts from a reset service, reaches the screen through the home tile and compares what is drawn
 * with the service's request log, the analytics events and the browser's document cache. The
 * request counts carry much of the proof, because they show whether an answer was kept between
 * visits or fetched again. Faults are armed just before the step that makes the request they are
 * meant for.
 */
import type { Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { alertText, arrived, expectAccessible, openApp, screenshot, service } from './harness.ts';
import { ALERT, HOME, LEGAL } from './selectors.ts';

const SCHEDULES = '[data-testid="schedules-screen"]';
const TIMETABLES_TILE = '[data-testid="home-tile-2"]';
const TIMETABLES = '/public/timetables/list';
const SUMMER_PDF = '/files/horarios/verano.pdf';
const HOLY_WEEK_PDF = '/files/horarios/semana-santa.pdf';

/** Taps the home screen's timetables tile. */
async function navigateToSchedules(page: Page): Promise<void> {
  // Returns right after the tap without waiting for the screen, which suits the case where a
  // failed download closes it again.
  await page.locator(HOME).waitFor();
  // The home can be drawn while the start-up screen is still leaving, so the tap waits until that
  // one is gone. On later visits it is already gone and this returns at once.
  await page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached' });
  await page.locator(TIMETABLES_TILE).click();
}

/** Opens the timetables screen and waits until it has slid in. */
async function openSchedules(page: Page): Promise<void> {
  await navigateToSchedules(page);
  await arrived(page, SCHEDULES);
}

/**
 * Gives the parameters of the events with this name, and an empty list when there are none.
 */
const events = (page: Page, action: string): Promise<unknown[]> =>
  page.evaluate((name) => window.__analytics?.snapshot().events.filter((event) => event.name === name).map((event) => event.params) ?? [], action);

/** The colour of a special timetable's name: grey until its document is on the device. */
const nameColour = (page: Page, name: string): Promise<string> =>
  page.getByRole('button', { name: `Descargar horario ${name}` }).getByText(name, { exact: true }).evaluate((text) => getComputedStyle(text).color);
/**
 * Computed styles report opaque colours as rgb() and translucent ones as rgba(), so both constants
 * are written in that form to compare as strings.
 */
const DOWNLOADED = 'rgb(33, 33, 33)';
const NOT_DOWNLOADED = 'rgba(0, 0, 0, 0.54)';

/**
 * Repeated and failed requests all count, so a file that fails once and is then fetched gives 2.
 */
const requestsTo = async (path: string): Promise<number> => (await service.log()).filter((entry) => entry.path === path).length;

beforeEach(async () => {
  await service.reset();
});

test('the two tabs switch between the timetables and the frequencies; the tab shown stays on a second press', async () => {
  const { page } = await openApp();
  await openSchedules(page);
  const schedulesTab = page.getByRole('tab', { name: 'Horarios' });
  const frequencyTab = page.getByRole('tab', { name: 'Frecuencia' });
  await page.getByText('Horarios habituales').waitFor();
  await expect(schedulesTab.getAttribute('aria-selected')).resolves.toBe('true');
  // isVisible answers at once without waiting, so it comes after the wait for the tab that is
  // shown.
  await expect(page.getByText('Frecuencias de paso').isVisible()).resolves.toBe(false);
  // The hours cells follow their rows' ids, 1, 2, 4 and 5, not their places.
  const hoursColours = await page
    .locator('[data-testid^="usual-hours-"]')
    .evaluateAll((cells) => cells.map((cell) => getComputedStyle(cell).backgroundColor));
  // Ids 1 and 5 are white, 2 and 4 tinted. Colouring by place would alternate and leave the third
  // cell white, so that cell tells the two rules apart.
  expect(hoursColours).toEqual(['rgb(255, 255, 255)', 'rgb(241, 248, 243)', 'rgb(241, 248, 243)', 'rgb(255, 255, 255)']);
  await expectAccessible(page);
  await screenshot(page, 'timetables-es');

  await frequencyTab.click();
  await frequencyTab.click();
  await page.getByText('Frecuencias de paso').waitFor();
  await expect(page.getByText('Horarios habituales').isVisible()).resolves.toBe(false);
  await expect(frequencyTab.getAttribute('aria-selected')).resolves.toBe('true');
  await expectAccessible(page);
  await screenshot(page, 'timetables-frequency-es');

  await schedulesTab.click();
  await page.getByText('Horarios habituales').waitFor();
  // Switching tabs back and forth does not download the timetables again.
  await expect(requestsTo(TIMETABLES)).resolves.toBe(1);
});

test('a stop picked in the dialog fills the first and last trains table; stop 11 at the end of line 1 runs both ways, towards line 2', async () => {
  const { page } = await openApp({ locales: ['en-GB'] });
  await openSchedules(page);
  await page.getByRole('tab', { name: 'Frequency' }).click();
  const selector = page.getByRole('button', { name: 'Select a stop' });
  await selector.click();
  const dialog = page.locator('[data-testid="stops-schedule-dialog"]');
  await dialog.waitFor();
  // Plaza Mayor is listed once under each of its three lines; the list draws its rows in batches.
  await expect.poll(() => dialog.getByRole('button', { name: /^L\d - Plaza Mayor$/ }).count()).toBe(3);
  await expectAccessible(page);
  await screenshot(page, 'timetables-stop-picker-en');

  await dialog.getByRole('button', { name: 'L1 - Parque Sur' }).click();
  await dialog.waitFor({ state: 'detached' });
  const table = page.locator('[data-testid="stop-timetable"]');
  await table.getByText('L1 - Parque Sur').waitFor();
  // The chooser button now carries the picked stop's name, and it has to be found under that name
  // to open the dialog again.
  await page.getByRole('button', { name: 'L1 - Parque Sur' }).waitFor();
  // The anchors keep out the caption "L1 - Parque Sur". The stop's own bare name is in the pattern
  // so that a column towards itself would show up and break the comparison.
  const destinations = await table.getByText(/^(Puerto Norte|Aeropuerto|Parque Sur)$/).allInnerTexts();
  expect(destinations).toEqual(['Puerto Norte', 'Aeropuerto', 'Puerto Norte', 'Aeropuerto']);
  // Four times, one under each of the four destination headings; the closing anchor makes a fifth
  // fail.
  await expect(table.locator('[data-testid="stop-timetable-row-0"]').innerText()).resolves.toMatch(/^Lunes a jueves(\s+\d\d:\d\d){4}$/);
  // The label is the stop's name without its line prefix.
  await expect(events(page, 'HORARIO_PARADA')).resolves.toEqual([{ category: 'SCHEDULES', label: 'Parque Sur' }]);
  await expectAccessible(page);
  await screenshot(page, 'timetables-stop-table-en');

  // The first stop of line 1 has no trains towards itself: only the right-hand column.
  await page.getByRole('button', { name: 'L1 - Parque Sur' }).click();
  await dialog.getByRole('button', { name: 'L1 - Puerto Norte' }).click();
  await table.getByText('L1 - Puerto Norte').waitFor();
  // Half the times of the stop before, as trains leave this end of the line in one direction only.
  await expect(table.locator('[data-testid="stop-timetable-row-0"]').innerText()).resolves.toMatch(/^Lunes a jueves(\s+\d\d:\d\d){2}$/);
});

test('a special timetable is downloaded once, opened as a PDF, and shown as downloaded on the next visit without a second transfer', async () => {
  const { page, context } = await openApp({ navigate: false });
  // Notes the kind of every blob handed to a new tab.
  await page.addInitScript(() => {
    // Bound to URL and kept, so the replacement can still create the real address after noting the
    // kind.
    const create = URL.createObjectURL.bind(URL);
    const kinds: string[] = [];
    // The window holds the same array that the replacement pushes to, so kinds noted later are
    // visible to the test.
    Object.assign(window, { __blobKinds: kinds });
    URL.createObjectURL = (blob: Blob | MediaSource) => {
      // A MediaSource has no kind to note and is passed on without an entry.
      if (blob instanceof Blob) kinds.push(blob.type);
      return create(blob);
    };
  });
  await page.goto('/');
  await openSchedules(page);
  // A locator is looked up anew at each use, so it also finds the button on the second visit.
  const summer = page.getByRole('button', { name: 'Descargar horario Horario de verano' });
  // The wait starts before the click and is awaited after it, because the new tab may open while
  // the click is still under way and its event would be missed.
  const opened = context.waitForEvent('page');
  await summer.click();
  const tab = await opened;
  expect(tab.url()).toMatch(/^blob:/);
  await expect(page.evaluate(() => (window as unknown as { __blobKinds: string[] }).__blobKinds)).resolves.toEqual(['application/pdf']);
  await expect(events(page, 'HORARIO_ESPECIAL')).resolves.toEqual([{ category: 'SCHEDULES', label: 'Horario de verano' }]);
  await expect(requestsTo(SUMMER_PDF)).resolves.toBe(1);
  await tab.close();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Volver a la pantalla anterior' }).click();
  // The old screen must be gone first, or the next wait for the same selector could be met by the
  // one that is leaving.
  await page.locator(SCHEDULES).waitFor({ state: 'detached' });
  await openSchedules(page);
  // Polled because the screen may be drawn before the stored document has been found.
  await expect.poll(() => nameColour(page, 'Horario de verano')).toBe(DOWNLOADED);
  // The other timetable stays grey, so the mark belongs to each document and not to the list.
  await expect(nameColour(page, 'Semana Santa')).resolves.toBe(NOT_DOWNLOADED);
  await screenshot(page, 'timetables-downloaded-es');
  const again = context.waitForEvent('page');
  await summer.click();
  await (await again).close();
  // The second tap opened a tab without a new transfer, so the document came from the device.
  await expect(requestsTo(SUMMER_PDF)).resolves.toBe(1);
  // The list itself was also kept between the two visits.
  await expect(requestsTo(TIMETABLES)).resolves.toBe(1);
});

test('a failing download shows the no-connection text, keeps nothing and logs nothing; the next tap downloads', async () => {
  const { page, context } = await openApp();
  await openSchedules(page);
  // Armed once the screen is open and for one request only, so the second tap gets the real file.
  await service.fault({ path: HOLY_WEEK_PDF, status: 500, times: 1 });
  const holyWeek = page.getByRole('button', { name: 'Descargar horario Semana Santa' });
  await holyWeek.click();
  await expect(alertText(page)).resolves.toContain('No hay conexión a internet');
  await expect(events(page, 'HORARIO_ESPECIAL')).resolves.toEqual([]);
  // Opening a cache that does not exist creates it empty, so the count is 0 whether or not the app
  // ever made it.
  await expect(page.evaluate(async () => (await caches.open('documents')).keys().then((keys) => keys.length))).resolves.toBe(0);
  await expect(nameColour(page, 'Semana Santa')).resolves.toBe(NOT_DOWNLOADED);

  const opened = context.waitForEvent('page');
  await holyWeek.click();
  await (await opened).close();
  // One failed transfer and one good one.
  await expect(requestsTo(HOLY_WEEK_PDF)).resolves.toBe(2);
});

test('a downloaded file that is not a PDF is never opened: the rider is told, nothing is kept, and the next tap downloads it again', async () => {
  const { page, context } = await openApp();
  await openSchedules(page);
  // If this body were ever opened as a page, its script would leave a mark on the window that
  // opened it, which is read back below.
  await service.fault({ path: HOLY_WEEK_PDF, status: 200, body: '<html><body><script>window.opener.__injected = 1</script></body></html>', times: 1 });
  let tabs = 0;
  // Counts tabs opened from here on; the app's own page already exists and is not included.
  context.on('page', () => {
    tabs += 1;
  });
  const holyWeek = page.getByRole('button', { name: 'Descargar horario Semana Santa' });
  await holyWeek.click();
  await expect(alertText(page)).resolves.toContain('No se puede abrir el fichero.');
  // The event is logged although nothing opens, because the transfer succeeded; the failed
  // transfer in the test above logs none.
  await expect(events(page, 'HORARIO_ESPECIAL')).resolves.toEqual([{ category: 'SCHEDULES', label: 'Semana Santa' }]);
  await expect(page.evaluate(async () => (await caches.open('documents')).keys().then((keys) => keys.length))).resolves.toBe(0);
  await expect(nameColour(page, 'Semana Santa')).resolves.toBe(NOT_DOWNLOADED);
  // Checked before the second tap, which opens a tab of its own.
  expect(tabs).toBe(0);
  await expect(page.evaluate(() => (window as Window & { __injected?: number }).__injected)).resolves.toBeUndefined();

  // The service now answers the real document: the next tap fetches it and opens it.
  const opened = context.waitForEvent('page');
  await holyWeek.click();
  expect((await opened).url()).toMatch(/^blob:/);
  await expect(requestsTo(HOLY_WEEK_PDF)).resolves.toBe(2);
  await expect.poll(() => nameColour(page, 'Semana Santa')).toBe(DOWNLOADED);
});

test('the timetables failing to download go back with the fixed text; a late failure after leaving goes nowhere', async () => {
  const { page } = await openApp();
  await service.fault({ path: TIMETABLES, status: 500, body: '{"error":"Servicio caído"}', times: 1 });
  // The failure sends the rider back, so waiting for the screen to finish arriving could miss it.
  await navigateToSchedules(page);
  await expect(alertText(page)).resolves.toContain('No se han podido recuperar los horarios. Revise su conexión a internet.');
  await page.locator(SCHEDULES).waitFor({ state: 'detached' });
  await expect(page.evaluate(() => window.__navigation?.currentRouteName())).resolves.toBe('HomeScreen');

  await service.fault({ path: TIMETABLES, status: 500, delayMs: 1500, times: 1 });
  await openSchedules(page);
  await page.getByRole('button', { name: 'Volver a la pantalla anterior' }).click();
  // Moves on to a third screen while the answer is still delayed, so that a step back caused by
  // the late failure would change the route and be noticed.
  await page.evaluate(() => window.__navigation?.navigate('MainStack', { screen: 'TermsAndConditionsScreen', params: { title: 'Condiciones' } }));
  await page.locator(LEGAL).waitFor();
  await expect(alertText(page)).resolves.toContain('No se han podido recuperar los horarios.');
  // The text is still shown, but the rider stays where they went.
  await expect(page.evaluate(() => window.__navigation?.currentRouteName())).resolves.toBe('TermsAndConditionsScreen');
});

test('without lines in the store the frequency page downloads them, offers a retry when that fails, and the retry brings the chooser', async () => {
  // The start-up finds a network without lines, so the table must fetch them itself.
  await service.fault({ path: '/public/lines/list', status: 200, body: '{"data":[]}', times: 1 });
  // Faults on one path are used up in order: the start-up gets the empty list, the frequency page
  // gets the 500, and the retry gets the real lines.
  await service.fault({ path: '/public/lines/list', status: 500, times: 1 });
  const { page } = await openApp();
  await openSchedules(page);
  await page.getByRole('tab', { name: 'Frecuencia' }).click();
  await page.getByText('No se ha podido recuperar la información de las paradas').waitFor();
  // The failure is told inside the page with its own retry button, not in an alert.
  await expect(page.locator(ALERT).count()).resolves.toBe(0);
  await expectAccessible(page);
  await screenshot(page, 'timetables-lines-error-es');
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await page.getByRole('button', { name: 'Selecciona una parada' }).waitFor();
  // Start-up, failed download and retry make three.
  await expect(requestsTo('/public/lines/list')).resolves.toBe(3);
});

test('an answer without regular hours shows the cards empty and is asked for again on the next visit; an answer after leaving is kept', async () => {
  const { page } = await openApp();
  await service.fault({ path: TIMETABLES, status: 200, body: '{"data":{"usual":[],"specials":[],"frequency":[]}}', times: 1 });
  await openSchedules(page);
  await page.getByText('Horarios especiales').waitFor();
  // count() does not wait, so the heading above has to be drawn before zero rows mean an empty
  // answer.
  await expect(page.locator('[data-testid^="usual-row-"], [data-testid^="special-schedule-"]').count()).resolves.toBe(0);
  const back = page.getByRole('button', { name: 'Volver a la pantalla anterior' });
  await back.click();
  await page.locator(SCHEDULES).waitFor({ state: 'detached' });

  // The second visit asks again, and the rider leaves before the answer comes.
  await service.fault({ path: TIMETABLES, delayMs: 1000, times: 1 });
  // Set up before the visit so the answer cannot slip past; only the path is compared, whatever
  // the host or query.
  const answered = page.waitForResponse((answer) => new URL(answer.url()).pathname === TIMETABLES);
  await openSchedules(page);
  await back.click();
  await page.locator(SCHEDULES).waitFor({ state: 'detached' });
  // The response is reported once its headers are in, so this also waits for the body before the
  // third visit begins.
  await (await answered).finished();
  await openSchedules(page);
  await page.locator('[data-testid="usual-row-4"]').waitFor();
  // The empty answer was not kept, so the second visit asked again. That answer arrived after the
  // rider had left and still serves the third visit, which adds no request.
  await expect(requestsTo(TIMETABLES)).resolves.toBe(2);
});
