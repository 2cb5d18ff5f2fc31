import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, inject } from 'vitest';
import { createTestControls } from '../sample-service/src/testing/client.ts';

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
