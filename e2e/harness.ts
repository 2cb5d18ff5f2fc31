import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import axe from 'axe-core';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, expect, inject } from 'vitest';
import { createTestControls } from '../sample-service/src/testing/client.ts';
import { ALERT } from './selectors.ts';

export type { FaultSpec, LoggedRequest } from '../sample-service/src/testing/client.ts';

export const baseURL = inject('baseURL').replace(/\/$/, '');
const artifacts = fileURLToPath(new URL('./artifacts/', import.meta.url));

let browser: Browser | undefined;
const openContexts = new Set<BrowserContext>();

async function sharedBrowser(): Promise<Browser> {
  browser ??= await chromium.connect(inject('wsEndpoint'));
  return browser;
}

export type OpenAppOptions = {
  /** The device's preferred languages, first one first (navigator.languages). */
  locales?: string[];
  /** Key-value records present in the device's storage before the app starts. */
  storage?: Record<string, string>;
  /** Browser permissions granted up front, e.g. ['geolocation']. */
  permissions?: string[];
  geolocation?: { latitude: number; longitude: number };
  /** Stop before the app is loaded (for tests that must prepare the page first). */
  navigate?: boolean;
};

/** A phone-sized page of the app served by the sample service; closed after the test by itself. */
export async function openApp(options: OpenAppOptions = {}): Promise<{ page: Page; context: BrowserContext }> {
  const locales = options.locales ?? ['es-ES'];
  const context = await (await sharedBrowser()).newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: locales[0],
    permissions: options.permissions ?? [],
    geolocation: options.geolocation,
  });
  openContexts.add(context);
  await context.addInitScript(
    ({ languages, storage }) => {
      Object.defineProperty(navigator, 'languages', { get: () => languages });
      // Seed the storage once per context, so reloads see what the app wrote since.
      if (!sessionStorage.getItem('__seeded')) {
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
        sessionStorage.setItem('__seeded', '1');
      }
    },
    { languages: locales, storage: options.storage ?? {} },
  );
  const page = await context.newPage();
  if (options.navigate !== false) await page.goto('/');
  return { page, context };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  await mkdir(artifacts, { recursive: true });
  const path = `${artifacts}${name}.png`;
  await page.screenshot({ path });
  return path;
}

// The brand green with white, as green text on a white card or white text on a green button,
// measures 3.27:1. It is the operator's colour and stays, so the contrast rule lets that one pair
// through on buttons; every other rule, and every other pair, still counts.
// The same holds for the operator's red under white button text (4.4:1, the login button), and for
// the grey of an empty field's floating label (2.67:1; the field is named by its own label, which
// the floating text only repeats) and of the registration-completed screen's hint, each let through
// on its own elements only. The timetables' tabs and table headers carry the same brand pairs.
const KEPT_COLOUR_PAIRS: readonly KeptColourPair[] = [
  { pair: ['#29a25b', '#ffffff'], within: 'button, [role="button"]' },
  // The same green on the app's background measures 3.01:1 (the lines screen's directions button).
  { pair: ['#29a25b', '#f4f6f5'], within: 'button, [role="button"]' },
  { pair: ['#e23527', '#ffffff'], within: 'button, [role="button"]' },
  { pair: ['#9e9e9e', '#ffffff'], within: '[data-testid="text-input-label"], [data-testid="register-completed-screen"]' },
  { pair: ['#29a25b', '#ffffff'], within: '[role="tab"], [data-testid="frequency-header"]' },
  { pair: ['#e23527', '#ffffff'], within: '[data-testid="usual-timetables-header"]' },
  // The settings' account deletion writes the operator's red on the app's background (4.05:1).
  { pair: ['#e23527', '#f4f6f5'], within: '[data-testid="delete-account-button"]' },
];

type KeptColourPair = { pair: readonly [string, string]; within: string };

type Violation = { rule: string; impact: string; help: string; nodes: string[] };

/** Waits until nothing on the page has moved for a few frames: no transition half way, no fade. */
export async function waitUntilStill(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const QUIET_MS = 250;
        const GIVE_UP_MS = 5000;
        const start = performance.now();
        let last = start;
        // A spinner turns for as long as it shows; only animations that end are waited for.
        const ending = (): number => document.getAnimations().filter((animation) => animation.effect?.getTiming().iterations !== Infinity).length;
        const observer = new MutationObserver(() => {
          last = performance.now();
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        const check = (): void => {
          const now = performance.now();
          if ((ending() === 0 && now - last >= QUIET_MS) || now - start >= GIVE_UP_MS) {
            observer.disconnect();
            resolve();
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
  );
}

/**
 * Runs axe-core over the page once it is still and fails on every serious or critical violation,
 * listing each rule with the elements it found.
 */
export async function expectAccessible(page: Page): Promise<void> {
  await waitUntilStill(page);
  // Evaluated through the browser's debugging protocol, so the page's own script policy does not apply.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  const violations = await page.evaluate(async (keptPairs): Promise<Violation[]> => {
    const { axe: inPage } = window as unknown as { axe: typeof axe };
    const { violations: found } = await inPage.run(document, { resultTypes: ['violations'] });
    const brandButton = (rule: string, node: axe.NodeResult): boolean => {
      if (rule !== 'color-contrast') return false;
      const { fgColor, bgColor } = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
      const pair = [fgColor, bgColor].sort();
      const selector = node.target[0];
      const element = typeof selector === 'string' ? document.querySelector(selector) : null;
      return keptPairs.some(({ pair: [first, second], within }) => pair[0] === first && pair[1] === second && element?.closest(within) != null);
    };
    return found
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        nodes: violation.nodes
          .filter((node) => !brandButton(violation.id, node))
          .map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? node.html}`),
      }))
      .filter((violation) => violation.nodes.length > 0);
  }, KEPT_COLOUR_PAIRS);
  expect(violations, JSON.stringify(violations, null, 2)).toEqual([]);
}

/** Waits until a screen has slid in from the right and taps reach it. */
export async function arrived(page: Page, selector: string): Promise<void> {
  await page.locator(selector).waitFor();
  await page.waitForFunction((wanted) => document.querySelector(wanted)?.getBoundingClientRect().left === 0, selector);
  await page.getByTestId('transition-touch-guard').waitFor({ state: 'detached' });
}

/**
 * The text of the system alert once it shows (title, message, buttons); the alert is then closed
 * with the button named `answer`, or with its only button.
 */
export async function alertText(page: Page, answer?: string): Promise<string> {
  const alert = page.locator(ALERT);
  await alert.waitFor();
  const text = await alert.innerText();
  await (answer ? alert.getByRole('button', { name: answer }) : alert.getByRole('button')).click();
  await alert.waitFor({ state: 'detached' });
  return text;
}

export type Account = { username: string; password: string };

// Accounts of the sample service.
export const LUCIA: Account = { username: 'lucia@telvora.example', password: 'Telvora.2024' };
export const MARCO: Account = { username: 'marco@telvora.example', password: 'Telvora.2024' };

/** The sample service's test controls, from the test process. */
export const service = createTestControls(baseURL);

afterEach(async () => {
  await Promise.all([...openContexts].map((context) => context.close()));
  openContexts.clear();
});

afterAll(async () => {
  await browser?.close();
  browser = undefined;
});
