/*
 * Follows a rider through the inbox, the news list and the article, entering from the home
 * screen's controls. The tests plant faults for a path on the shared service before the request
 * that should meet them, then judge the outcome by what the page shows and by the service's
 * request log. Where the screen alone cannot tell, they read the current route and the recorded
 * analytics events through objects on the page's window.
 */
import type { Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { alertText, expectAccessible, openApp, screenshot, service } from './harness.ts';
import { HOME } from './selectors.ts';

const INBOX = '[data-testid="inbox-screen"]';
const NEWS = '[data-testid="news-screen"]';
const ARTICLE = '[data-testid="detailed-news-screen"]';

// What the tests plant in the page: the mark the article's script would leave if it ever ran.
type TestWindow = Window & { __newsScriptRan?: boolean };

// The rider's ways in: the inbox icon of the home screen's toolbar and the home news tile.
const HOME_CONTROLS = { InboxScreen: 'home-inbox-button', NewsScreen: 'home-tile-4' } as const;

async function openScreen(page: Page, screen: keyof typeof HOME_CONTROLS, selector: string): Promise<void> {
  await page.locator(HOME).waitFor();
  await page.getByTestId(HOME_CONTROLS[screen]).click();
  // Waiting for the slide to end matters for what follows, as screenshots and presses would
  // otherwise meet a moving screen.
  await arrived(page, selector);
}

/** The screen has slid in from the right. */
const arrived = (page: Page, selector: string) =>
  page.waitForFunction((target) => {
    const screens = document.querySelectorAll(target);
    // Takes the last match, the newest in document order if the selector fits several screens.
    // With no match the value is undefined, which is not 0, so the wait goes on.
    return screens[screens.length - 1]?.getBoundingClientRect().left === 0;
  }, selector);

const currentRoute = (page: Page) => page.evaluate(() => window.__navigation?.currentRouteName());

/**
 * Gives [name, label] pairs in the order they were recorded, leaving out events without the
 * NOTICIA_ prefix. Without the analytics object the list is empty, so polling can start early.
 */
const newsEvents = (page: Page) =>
  page.evaluate(() =>
    (window.__analytics?.snapshot().events ?? []).filter((event) => event.name.startsWith('NOTICIA_')).map((event) => [event.name, event.params.label]),
  );

beforeEach(async () => {
  // The tests compare request logs and plant faults on a service they share, so each relies on
  // starting from a reset one.
  await service.reset();
});

test('an inbox entry with an article opens it, and back returns to the inbox; plain notices cannot be opened', async () => {
  const { page } = await openApp();
  await openScreen(page, 'InboxScreen', INBOX);
  await page.getByText('La línea 2 amplía su horario los fines de semana. ¡Consulta los nuevos horarios!').waitFor();
  // The newest notice was sent two hours ago: yesterday when the run starts soon after midnight.
  await page.getByText(/^(Hoy|Ayer) a las? \d{1,2}:\d\d$/).first().waitFor();
  await screenshot(page, 'news-inbox-es');
  await expectAccessible(page);

  const plain = page.getByTestId('inbox-entry').filter({ hasText: 'Servicio interrumpido entre Castillo y Playa' });
  await expect(plain.getAttribute('aria-disabled')).resolves.toBe('true');

  await page.getByRole('button', { name: /La línea 2 amplía su horario/ }).click();
  await arrived(page, ARTICLE);
  await page.getByRole('heading', { name: 'La línea 2 amplía su horario los fines de semana' }).waitFor();
  await page.getByText('22 de diciembre de 2026').waitFor();
  await screenshot(page, 'news-article-es');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Volver a la pantalla anterior' }).click();
  // The article has to be gone, not just covered, before the route is read.
  await page.locator(ARTICLE).waitFor({ state: 'detached' });
  await expect(currentRoute(page)).resolves.toBe('InboxScreen');
});

test('the inbox loads its further pages as its end comes into view, one request per page', async () => {
  const { page } = await openApp();
  await openScreen(page, 'InboxScreen', INBOX);
  const entries = page.getByTestId('inbox-entry');
  // The first page fits the phone's screen, so its end is in view at once and the second follows;
  // the two fill the screen, so the third waits for the rider to scroll.
  await expect.poll(() => entries.count()).toBeGreaterThanOrEqual(20);
  await entries.last().scrollIntoViewIfNeeded();
  // Pages hold ten entries, so 10 + 10 + 5 = 25 and the third page is the last.
  await expect.poll(() => entries.count()).toBe(25);
  // Brings the end into view once more with everything loaded, which must not start a request for
  // a fourth page.
  await entries.last().scrollIntoViewIfNeeded();
  await page.getByText('Aviso de servicio n.º 1:', { exact: false }).waitFor();
  const asked = (await service.log()).filter((entry) => entry.path === '/public/notification/list').map((entry) => entry.query);
  // Exact equality covers both order and repetition: a page asked for twice, or one too many,
  // would fail here.
  expect(asked).toEqual(['', 'page=2', 'page=3']);
});

test('a failed first inbox load is silent; a failed next page shows the service’s text over the list', async () => {
  await service.fault({ path: '/public/notification/list', status: 500, times: 1 });
  const { page } = await openApp();
  await openScreen(page, 'InboxScreen', INBOX);
  // Waits until the service has seen the request. Without this the two zero counts below would
  // hold simply because nothing had happened yet.
  await expect.poll(async () => (await service.log()).some((entry) => entry.path === '/public/notification/list')).toBe(true);
  await expect(page.getByTestId('inbox-entry').count()).resolves.toBe(0);
  await expect(page.getByRole('alert').count()).resolves.toBe(0);
  await page.getByTestId('toolbar-left-button').click();

  // Faults of one path apply in turn: the first page comes as served, the second fails.
  await service.fault({ path: '/public/notification/list', delayMs: 1, times: 1 });
  await service.fault({ path: '/public/notification/list', status: 503, body: '{"error":"Servicio en mantenimiento"}', times: 1 });
  await openScreen(page, 'InboxScreen', INBOX);
  await page.getByRole('alert').getByText('Servicio en mantenimiento').waitFor();
  // The ten entries of the first page stay in the list under the message.
  await expect(page.getByTestId('inbox-entry').count()).resolves.toBe(10);
});

test('an inbox left at its first page by a failed page asks for the rest when opened again', async () => {
  // The same pair of faults as in the test before, planted ahead of the app's start: page one is
  // served, page two fails.
  await service.fault({ path: '/public/notification/list', delayMs: 1, times: 1 });
  await service.fault({ path: '/public/notification/list', status: 503, body: '{"error":"Servicio en mantenimiento"}', times: 1 });
  const { page } = await openApp();
  await openScreen(page, 'InboxScreen', INBOX);
  await expect(alertText(page)).resolves.toContain('Servicio en mantenimiento');
  const entries = page.getByTestId('inbox-entry');
  await expect(entries.count()).resolves.toBe(10);
  await page.getByTestId('toolbar-left-button').click();
  await page.locator(INBOX).waitFor({ state: 'detached' });
  // Marks the log's length, so that only the requests made after reopening are judged.
  const askedBefore = (await service.log()).length;

  // The kept first page shows again while it is asked for anew; being short, it brings the next.
  await openScreen(page, 'InboxScreen', INBOX);
  await expect.poll(() => entries.count()).toBeGreaterThanOrEqual(20);
  const asked = (await service.log()).slice(askedBefore).filter((entry) => entry.path === '/public/notification/list');
  // Only the first two are compared, because a request for the third page may or may not have been
  // made by now.
  expect(asked.map((entry) => entry.query).slice(0, 2)).toEqual(['', 'page=2']);
  // Duplicates shrink the set: three requests with two distinct queries would give 2 against 3.
  expect(new Set(asked.map((entry) => entry.query)).size).toBe(asked.length);
});

test('a news entry opens its article and logs it; sharing logs the headline', async () => {
  const { page, context } = await openApp({ locales: ['en-GB'] });
  // Needed for reading the clipboard back at the end of the test.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openScreen(page, 'NewsScreen', NEWS);
  await page.getByText('22/12/2026').waitFor();
  // `complete` is also true for an image that failed to load, so the natural width tells the two
  // apart. The screenshot then holds the pictures.
  await expect.poll(() => page.evaluate(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0))).toBe(true);
  await screenshot(page, 'news-list-en');
  await expectAccessible(page);

  // The title goes into regular expressions unescaped, so it must not contain characters that are
  // special there.
  const title = 'Nueva tarjeta monedero con descuento para estudiantes';
  await page.getByRole('button', { name: new RegExp(title) }).click();
  await arrived(page, ARTICLE);
  await page.getByText('December 1, 2026').waitFor();
  await page.getByText('20 % de descuento', { exact: false }).waitFor();
  await screenshot(page, 'news-article-en');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Share the news' }).click();
  // Opening must be logged once and before sharing; a repeated event would make the list longer
  // and fail.
  await expect.poll(() => newsEvents(page)).toEqual([
    ['NOTICIA_DETALLE', title],
    ['NOTICIA_COMPARTIR', title],
  ]);
  // The clipboard must start with the headline, then a line break and at least one visible
  // character.
  await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toMatch(new RegExp(`^${title}\\n\\S+`));
});

test('the article’s script and javascript: link stay inert', async () => {
  // The page is not loaded yet, because an init script only affects documents loaded after it is
  // added.
  const { page } = await openApp({ navigate: false });
  await page.addInitScript(() => {
    // Keeps a press on the link from opening a tab, whatever address it is given.
    window.open = () => null;
  });
  await page.goto('/');
  await openScreen(page, 'NewsScreen', NEWS);
  await page.getByRole('button', { name: /Nueva tarjeta monedero/ }).click();
  await arrived(page, ARTICLE);
  await page.getByText('la oficina de atención al cliente').click();
  await expect(page.locator(`${ARTICLE} script`).count()).resolves.toBe(0);
  // Undefined means the mark was never set, which the absence of script elements alone would not
  // prove.
  await expect(page.evaluate(() => (window as TestWindow).__newsScriptRan)).resolves.toBeUndefined();
});

test('an article that cannot be loaded goes back to the list with the message over it', async () => {
  await service.fault({ path: '/public/news/41', status: 500 });
  const { page } = await openApp();
  await openScreen(page, 'NewsScreen', NEWS);
  await page.getByRole('button', { name: /La línea 2 amplía su horario/ }).click();
  await page.getByRole('alert').getByText('No se ha podido cargar la noticia', { exact: false }).waitFor();
  await page.locator(ARTICLE).waitFor({ state: 'detached' });
  await expect(currentRoute(page)).resolves.toBe('NewsScreen');
  await screenshot(page, 'news-article-failed-es');
  // Checked twice: here with the message over the list, and again once its button has closed it.
  await expectAccessible(page);
  await page.getByRole('alert').getByRole('button').click();
  await expectAccessible(page);
});

test('an article left before its answer neither goes back nor takes the traveller anywhere', async () => {
  // The delay leaves time to go back while the spinner still shows, so the failure arrives after
  // the article has been left.
  await service.fault({ path: '/public/news/41', status: 500, delayMs: 1500 });
  const { page } = await openApp();
  await openScreen(page, 'NewsScreen', NEWS);
  await page.getByRole('button', { name: /La línea 2 amplía su horario/ }).click();
  await page.getByTestId('news-spinner').waitFor();
  // The spinner has no back button; the back key leaves the article.
  await page.goBack();
  await page.getByRole('alert').waitFor();
  // If the late failure went back as it does for an open article, the rider would now be on the
  // home screen instead of the list.
  await expect(currentRoute(page)).resolves.toBe('NewsScreen');
});

test.each([
  ['an empty list', { status: 200, body: '{"data":[]}' }, false],
  ['a failed download', { status: 500 }, true],
])('%s shows the empty card', async (_case, fault, alerted) => {
  await service.fault({ path: '/public/news/list', ...fault });
  const { page } = await openApp();
  await openScreen(page, 'NewsScreen', NEWS);
  // After a failed download both the alert and the card carry this sentence, so the text can match
  // twice and the first match is enough.
  await page.getByText('No se han podido recuperar las noticias.', { exact: false }).first().waitFor();
  await expect(page.getByRole('alert').count()).resolves.toBe(alerted ? 1 : 0);
  // Closing the message uncovers the card, so the accessibility check below sees the same state in
  // both cases.
  if (alerted) await page.getByRole('alert').getByRole('button').click();
  else await screenshot(page, 'news-empty-es');
  await expectAccessible(page);
});

test('a refresh that fails after a good first load shows the message and leaves the empty card', async () => {
  const { page } = await openApp();
  await openScreen(page, 'NewsScreen', NEWS);
  await page.getByTestId('news-entry').first().waitFor();
  // Planted only after the first entry shows, so that the good first load does not meet it.
  await service.fault({ path: '/public/news/list', status: 500 });
  await page.getByTestId('pull-to-refresh-button').focus();
  await page.keyboard.press('Enter');
  // "Revise" belongs to the alert's longer text, while the exact match further down fits only the
  // card. Together they show that both are present.
  await page.getByRole('alert').getByText('No se han podido recuperar las noticias. Revise', { exact: false }).waitFor();
  await expect(page.getByTestId('news-entry').count()).resolves.toBe(0);
  await page.getByText('No se han podido recuperar las noticias.', { exact: true }).waitFor();
});

test('refreshing the inbox asks for its first page again and keeps the list while it comes', async () => {
  const { page } = await openApp();
  await openScreen(page, 'InboxScreen', INBOX);
  const entries = page.getByTestId('inbox-entry');
  await expect.poll(() => entries.count()).toBeGreaterThanOrEqual(20);
  const askedBefore = (await service.log()).length;
  // Half a second keeps the request open long enough to see the spinner and count the entries
  // under it.
  await service.fault({ path: '/public/notification/list', delayMs: 500, times: 1 });
  await page.getByTestId('pull-to-refresh-button').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('pull-to-refresh-spinner').waitFor();
  // The old entries must still be there while the answer is pending; a list cleared at the start
  // of the refresh would fail here.
  await expect(entries.count()).resolves.toBeGreaterThanOrEqual(20);
  await page.getByTestId('pull-to-refresh-spinner').waitFor({ state: 'detached' });
  const asked = (await service.log()).slice(askedBefore).filter((entry) => entry.path === '/public/notification/list');
  expect(asked[0]?.query).toBe('');
  // The first page replaces the list, and the second follows it into view again.
  await expect.poll(() => entries.count()).toBeGreaterThanOrEqual(20);
  // The values are the entries' whole texts, not identifiers. A page added twice would repeat
  // texts and make the set smaller than the list.
  const ids = await entries.allTextContents();
  expect(new Set(ids).size).toBe(ids.length);
});
