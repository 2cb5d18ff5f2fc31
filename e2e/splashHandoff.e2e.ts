import type { Page } from 'playwright-core';
import { beforeEach, expect, test } from 'vitest';
import { openApp, screenshot, service } from './harness.ts';
import { HOME } from './selectors.ts';

const STARTUP = '[data-testid="splash-screen"]';
const DIALOG = '[data-testid="modal-card"]';
const LIKENESS = '#native-splash';
const ERROR_DIALOG_TEXT = 'No se han podido descargar los datos de la aplicación';

/** What the page holds at one moment: the HTML likeness, the start-up screen, the home, a dialog. */
type Shown = { likeness: boolean; startup: boolean; home: boolean; dialog: boolean };

/**
 * Records what the page holds after every change of its elements from the first one on, so that
 * an order (the likeness gone before the dialog came) can be read back whatever the timing.
 */
async function recordWhatShows(page: Page): Promise<void> {
  await page.addInitScript(
    (selectors) => {
      const win = window as unknown as { __shown: Shown[] };
      win.__shown = [];
      const note = (): void => {
        const now = {
          likeness: document.querySelector(selectors.likeness) !== null,
          startup: document.querySelector(selectors.startup) !== null,
          home: document.querySelector(selectors.home) !== null,
          dialog: document.querySelector(selectors.dialog) !== null,
        };
        const last = win.__shown.at(-1);
        if (last === undefined || JSON.stringify(last) !== JSON.stringify(now)) win.__shown.push(now);
      };
      new MutationObserver(note).observe(document, { childList: true, subtree: true });
    },
    { likeness: LIKENESS, startup: STARTUP, home: HOME, dialog: DIALOG },
  );
}
const whatShowed = (page: Page): Promise<Shown[]> => page.evaluate(() => (window as unknown as { __shown: Shown[] }).__shown);

/** The angle, in degrees, each spinner has turned to in one and the same frame: the likeness's, then the start-up screen's. */
const spinnerAngles = (page: Page): Promise<[number, number]> =>
  page.evaluate(
    ([likeness, startup]) => {
      const angle = (element: Element | null): number => {
        if (element === null) return Number.NaN;
        const turn = new DOMMatrix(getComputedStyle(element).transform);
        return (Math.atan2(turn.b, turn.a) * 180) / Math.PI;
      };
      return [angle(document.querySelector(`${likeness} .spinner svg`)), angle(document.querySelector(`${startup} [role="progressbar"] > div`))];
    },
    [LIKENESS, STARTUP] as const,
  );

beforeEach(async () => {
  await service.reset();
});

test('the page stays on its likeness of the start-up screen, spinner in step, until the home is drawn', async () => {
  // A slow master-data answer keeps the start-up screen up long enough to look at.
  await service.fault({ path: '/public/info', delayMs: 2000, times: 1 });
  const { page } = await openApp({ navigate: false });
  await recordWhatShows(page);
  await page.goto('/');
  await page.locator(STARTUP).waitFor();
  await expect(page.locator(LIKENESS).isVisible()).resolves.toBe(true);
  await screenshot(page, 'splash-handoff-covered');

  // Both spinners run, and they stand at the same angle in every frame, so taking the likeness
  // away shows the same frame.
  const first = await spinnerAngles(page);
  await page.waitForFunction(
    ([selector, before]) => {
      const turn = new DOMMatrix(getComputedStyle(document.querySelector(selector) ?? document.body).transform);
      return Math.abs((Math.atan2(turn.b, turn.a) * 180) / Math.PI - before) > 10;
    },
    [`${LIKENESS} .spinner svg`, first[0]] as const,
  );
  const second = await spinnerAngles(page);
  expect(first[1]).toBeCloseTo(first[0], 0);
  expect(second[1]).toBeCloseTo(second[0], 0);

  await page.locator(HOME).waitFor();
  await expect(page.locator(LIKENESS).count()).resolves.toBe(0);
  await screenshot(page, 'splash-handoff-home');
  const shown = await whatShowed(page);
  // From the start-up screen's first frame the likeness covers it, and it is gone in the very
  // change that brings the home.
  const fromStartup = shown.slice(shown.findIndex((moment) => moment.startup));
  expect(fromStartup.filter((moment) => !moment.home).every((moment) => moment.likeness)).toBe(true);
  expect(fromStartup.filter((moment) => moment.home).every((moment) => !moment.likeness)).toBe(true);
  expect(fromStartup.at(-1)).toEqual({ likeness: false, startup: false, home: true, dialog: false });
});

test('a failed start-up pass takes the likeness away before the retry dialog opens, and the retry reaches home', async () => {
  await service.fault({ path: '/public/info', status: 503, times: 1 });
  const { page } = await openApp({ navigate: false });
  await recordWhatShows(page);
  await page.goto('/');
  await page.getByText(ERROR_DIALOG_TEXT).waitFor();
  await screenshot(page, 'splash-handoff-dialog');
  const shown = await whatShowed(page);
  expect(shown.some((moment) => moment.dialog && moment.likeness)).toBe(false);
  expect(shown.at(-1)).toEqual({ likeness: false, startup: true, home: false, dialog: true });

  await page.getByRole('button', { name: 'REINTENTAR' }).click();
  await page.locator(HOME).waitFor();
  await expect(page.locator(LIKENESS).count()).resolves.toBe(0);
});

test("the home is drawn in the app's own faces from its first frame", async () => {
  const { page } = await openApp({ navigate: false });
  await page.addInitScript((home) => {
    const win = window as unknown as { __facesAtFirstFrame?: boolean[] };
    const seen = new MutationObserver(() => {
      if (document.querySelector(home) === null) return;
      win.__facesAtFirstFrame = ['Roboto-Regular', 'Roboto-Medium'].map((family) => document.fonts.check(`16px '${family}'`));
      seen.disconnect();
    });
    seen.observe(document, { childList: true, subtree: true });
  }, HOME);
  await page.goto('/');
  await page.locator(HOME).waitFor();
  await expect(page.evaluate(() => (window as unknown as { __facesAtFirstFrame?: boolean[] }).__facesAtFirstFrame)).resolves.toEqual([true, true]);
});
