/*
 * Checks the screen that downloads a legal page and draws its HTML, from ordinary text to markup,
 * links and sizes it must refuse. Tests navigate to it directly through the app's navigation
 * object, passing a slug and an accept callback that counts its calls in the page's window. What
 * the page did is then read back from that window, from the service log or from the drawn
 * elements. Served content is replaced by a service fault or, for very large pages, by a browser
 * route, and this must be in place before the screen opens.
 */
import type { Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { arrived, expectAccessible, openApp, screenshot, service } from './harness.ts';
import { HOME, LEGAL } from './selectors.ts';

// What the tests plant in the page: the accept count, the addresses handed to window.open, and
// the mark a hostile script would leave.
type TestWindow = Window & { __accepted: number; __opened: string[]; __injected?: number };

/** Opens the privacy policy as a form would, with an accept callback that counts and goes back. */
async function navigateToPrivacyPolicy(page: Page, slug: string): Promise<void> {
  // Waiting for the home screen makes sure the app is up; before that the optional call on the
  // navigation object could quietly do nothing.
  await page.locator(HOME).waitFor();
  await page.evaluate((pageToDownload) => {
    const win = window as unknown as TestWindow;
    // Set back to zero on each navigation, so a count after reopening the page covers that visit
    // alone.
    win.__accepted = 0;
    win.__navigation?.navigate('MainStack', {
      screen: 'TermsAndConditionsScreen',
      params: {
        pageToDownload,
        title: 'Términos y condiciones',
        // Built inside the page because a function cannot be passed into `evaluate`; only the slug
        // crosses over as an argument.
        onPress: () => {
          win.__accepted += 1;
          win.__navigation?.goBack();
        },
      },
    });
  }, slug);
}

/**
 * Also waits for the screen to arrive, so it does not suit cases where the screen is expected not
 * to open.
 */
async function openPrivacyPolicy(page: Page, slug = 'politica-privacidad'): Promise<void> {
  await navigateToPrivacyPolicy(page, slug);
  await arrived(page, LEGAL);
}

const acceptCount = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as TestWindow).__accepted);
const injected = (page: Page): Promise<number | undefined> => page.evaluate(() => (window as unknown as TestWindow).__injected);

beforeEach(async () => {
  // Most faults here carry no limit of uses and share one path, so a leftover would answer the
  // next test's download.
  await service.reset();
});

test('a legal page shows its HTML, and a double tap on accept goes back once', async () => {
  const { page } = await openApp();
  await openPrivacyPolicy(page);
  await page.getByText('Política de privacidad', { exact: true }).waitFor();
  await page.getByText('acceder, rectificar o suprimir').waitFor();
  await expectAccessible(page);
  await screenshot(page, 'legal-privacy-policy');

  const accept = page.getByTestId('terms-accept-button');
  await accept.dblclick();
  await page.locator(LEGAL).waitFor({ state: 'detached' });
  // The callback counts before going back, so a second tap that got through would show as 2 even
  // if its step back had no effect.
  await expect(acceptCount(page)).resolves.toBe(1);
  await expect(page.evaluate(() => window.__navigation?.currentRouteName())).resolves.toBe('HomeScreen');
});

test('served markup is drawn as elements, never run as page markup', async () => {
  const hostile = '<p>Texto legal</p><img src="x" onerror="window.__injected = 1"><script>window.__injected = 2</script>';
  await service.fault({ path: '/public/pages/politica-privacidad', status: 200, body: JSON.stringify({ data: { text: hostile } }) });
  const { page } = await openApp();
  await openPrivacyPolicy(page);
  // The text must be on screen first; counting before the page is drawn would find no scripts for
  // the wrong reason.
  await page.getByText('Texto legal').waitFor();
  await expect(page.locator(`${LEGAL} script, ${LEGAL} [onerror]`).count()).resolves.toBe(0);
  await expect(injected(page)).resolves.toBeUndefined();
});

test('links inside a page open only web, mail and call addresses', async () => {
  const links =
    '<p><a href="javascript:window.__injected=1">uno</a> <a href="data:text/html,hola">dos</a> <a href="https://www.telvora.example/privacidad">tres</a></p>';
  await service.fault({ path: '/public/pages/politica-privacidad', status: 200, body: JSON.stringify({ data: { text: links } }) });
  const { page } = await openApp({ navigate: false });
  // Installed before the first load, so the app already finds the recording version of
  // `window.open` when it starts.
  await page.addInitScript(() => {
    const win = window as unknown as TestWindow;
    win.__opened = [];
    window.open = (url?: string | URL) => {
      win.__opened.push(String(url));
      return null;
    };
  });
  await page.goto('/');
  await openPrivacyPolicy(page);
  // All three are tapped, yet only the last may reach the recorder; the first would also set the
  // mark checked at the end if its address were run.
  for (const text of ['uno', 'dos', 'tres']) await page.getByText(text, { exact: true }).click();
  const opened = await page.evaluate(() => (window as unknown as TestWindow).__opened);
  expect(opened).toEqual(['https://www.telvora.example/privacidad']);
  await expect(injected(page)).resolves.toBeUndefined();
});

test('a page that cannot be downloaded tells the traveller and leaves the accept button usable', async () => {
  await service.fault({ path: '/public/pages/politica-privacidad', status: 500 });
  const { page } = await openApp();
  await openPrivacyPolicy(page);
  await page.getByRole('alert').waitFor();
  // A loading layer left behind after the failure would cover the accept button.
  await expect(page.getByTestId('loading-fullscreen').count()).resolves.toBe(0);
  await expectAccessible(page);
  // The alert is dismissed first, then accepting must still run the callback even though no text
  // was ever shown.
  await page.getByRole('alert').getByRole('button').click();
  await page.getByTestId('terms-accept-button').click();
  await expect.poll(() => acceptCount(page)).toBe(1);
});

test('when the screen\'s code cannot be fetched the traveller is told and stays where he was, and it opens once the connection is back', async () => {
  const { page } = await openApp();
  // Matches the screen's own script whatever stands between the hyphen and '.js'; excluding
  // slashes keeps the match within one file name.
  const screenCode = /\/assets\/TermsAndConditionsScreen-[^/]*\.js$/;
  await page.route(screenCode, (route) => route.abort('internetdisconnected'));
  // Does not wait for arrival, because without its code the screen cannot appear.
  await navigateToPrivacyPolicy(page, 'politica-privacidad');
  await page.getByRole('alert').getByText('No hay conexión a internet.').waitFor();
  await expect.poll(() => page.evaluate(() => window.__navigation?.currentRouteName())).toBe('HomeScreen');
  await expect(acceptCount(page)).resolves.toBe(0);

  await page.getByRole('alert').getByRole('button').click();
  // Has to be lifted before the second attempt, or that request would be aborted too.
  await page.unroute(screenCode);
  await navigateToPrivacyPolicy(page, 'politica-privacidad');
  await page.getByTestId('terms-accept-button').waitFor();
});

test('the page slug stays one path segment', async () => {
  const { page } = await openApp();
  // Slash, question mark, equals sign and hash must be escaped. Left as they are,
  // '/public/pages/../info?x=1#y' would resolve to '/public/info?x=1', a different address.
  await openPrivacyPolicy(page, '../info?x=1#y');
  // The alert shows that the request has been answered, so the log is read only after it holds the
  // entry.
  await page.getByRole('alert').waitFor();
  const asked = (await service.log()).filter((entry) => entry.path.startsWith('/public/pages/')).map((entry) => entry.path);
  expect(asked).toEqual(['/public/pages/..%2Finfo%3Fx%3D1%23y']);
});

/** Serves `text` as the privacy policy from inside the browser, for pages beyond the service's request-size limit. */
async function servePageInBrowser(page: Page, text: string): Promise<void> {
  // Such requests never reach the service, so resetting it does not undo this; the test must
  // remove the route itself.
  await page.route('**/public/pages/politica-privacidad', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data: { text } }) }),
  );
}

/** After a page that could not be drawn: the close icon leads home, and the app still works. */
async function expectTheAppLivesOn(page: Page): Promise<void> {
  await page.getByTestId('toolbar-left-button').click();
  await page.locator(HOME).waitFor();
  await page.locator(LEGAL).waitFor({ state: 'detached' });
  // Opens the same slug again, so the caller must have made sure that the normal page is served by
  // now.
  await openPrivacyPolicy(page);
  await page.getByTestId('terms-accept-button').click();
  await expect.poll(() => acceptCount(page)).toBe(1);
}

test('a page nested 1,500 levels deep shows the general error in its place, and the app lives on', async () => {
  const levels = 1500;
  const deep = `${'<div>'.repeat(levels)}<p>Fondo</p>${'</div>'.repeat(levels)}`;
  // Limited to one use, because the closing check downloads the page again and needs the real
  // text.
  await service.fault({ path: '/public/pages/politica-privacidad', status: 200, body: JSON.stringify({ data: { text: deep } }), times: 1 });
  const { page } = await openApp();
  await openPrivacyPolicy(page);
  // The error is looked for inside the legal screen, since it takes the place of the text.
  await page.locator(LEGAL).getByText('Ha ocurrido un error.').waitFor();
  // 'Fondo' sits at the innermost level, so finding none shows the page was not partly drawn.
  await expect(page.getByText('Fondo').count()).resolves.toBe(0);
  await expectAccessible(page);
  await screenshot(page, 'legal-deep-page-error');
  await expectTheAppLivesOn(page);
});

test('a page of 4.5 MB shows the general error at once instead of drawing for half a minute', async () => {
  const { page } = await openApp({ navigate: false });
  // The paragraph is 56 characters long, so 82,000 copies make 4,592,000.
  await servePageInBrowser(page, '<p>Texto legal de prueba del reglamento del viajero.</p>'.repeat(82_000));
  await page.goto('/');
  // The clock starts before navigating, so the five seconds cover opening the screen, fetching the
  // text and showing the error together.
  const asked = Date.now();
  await openPrivacyPolicy(page);
  await page.locator(LEGAL).getByText('Ha ocurrido un error.').waitFor({ timeout: 5000 });
  expect(Date.now() - asked).toBeLessThan(5000);
  // Lets the next download through to the service, which the closing check relies on.
  await page.unroute('**/public/pages/politica-privacidad');
  await expectTheAppLivesOn(page);
});

test('headings keep their levels, links look like links, and blocks stand apart', async () => {
  const { page } = await openApp();
  await openPrivacyPolicy(page);
  await page.getByText('acceder, rectificar o suprimir').waitFor();
  // Collecting the nodes does not wait for them, which is why the text is awaited first; they come
  // in document order, so the list checks sequence as well as level.
  const headings = await page.locator(`${LEGAL} h1, ${LEGAL} h2, ${LEGAL} h3`).evaluateAll((nodes) =>
    nodes.map((node) => `${node.tagName} ${node.textContent}`),
  );
  // The toolbar's title is the page's first heading; the served page follows.
  expect(headings).toEqual(['H1 Términos y condiciones', 'H1 Política de privacidad', 'H2 Qué datos tratamos', 'H2 Sus derechos']);
  const link = await page.getByText('privacidad@telvora.example').evaluate((node) => {
    const style = getComputedStyle(node);
    return { color: style.color, line: style.textDecorationLine };
  });
  expect(link).toEqual({ color: 'rgb(0, 128, 0)', line: 'underline' });
  const paragraph = page.getByText('Metro Telvora trata los datos personales', { exact: false });
  const heading = page.locator(`${LEGAL} h2`).first();
  const [paragraphBox, headingBox] = await Promise.all([paragraph.boundingBox(), heading.boundingBox()]);
  // Measures from the paragraph's bottom to the heading's top: a paragraph at 100 that is 60 high
  // needs the heading at 172 or lower. If either box is missing the value is null and the check
  // fails.
  expect(headingBox && paragraphBox && headingBox.y - (paragraphBox.y + paragraphBox.height)).toBeGreaterThanOrEqual(12);
  // The page is laid out inside its 15-pixel margins, never wider.
  const widest = await page.locator(LEGAL).locator('[dir], div').evaluateAll((nodes) => Math.max(...nodes.map((node) => node.getBoundingClientRect().right)));
  // This is the rightmost edge of all the blocks, so a single one reaching past 390 fails the
  // test.
  expect(widest).toBeLessThanOrEqual(390);
});
