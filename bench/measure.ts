import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

const HOME_SELECTOR = '[data-testid="home-screen"]';
// What a page must have drawn for its start-up to count as ended: the bare page its one screen;
// the app and the fair floor their home with the toolbar, the service alerts and the shortcut
// tiles (the next trains' first answer is not waited for).
const HOME_PARTS = ['home-menu-button', 'home-alerts', 'home-tile-7'].map((part) => `${HOME_SELECTOR} [data-testid="${part}"]`);
const DRAWN_PARTS = { bare: [HOME_SELECTOR], app: HOME_PARTS, floor: HOME_PARTS } as const;

export type MeasuredPage = keyof typeof DRAWN_PARTS;
const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

export type LoadSample = {
  /** From the start of navigation to the first frame drawn with the page's home in it, ms. */
  startupMs: number;
  /** The same for a second load in the same browser context, ms. */
  repeatMs: number;
  /** Every script fetched before the first load's home frame, gzip-compressed, bytes. */
  firstLoadJsGzip: number;
  /** The elements of the home screen, itself included, when it was first drawn. */
  homeElements: number;
};

const LOAD_TIMEOUT_MS = 60_000;
const HOME_DRAWN = '__benchHomeDrawn';

// Given as text: the runner's transpiler may add helpers to functions that the page lacks.
// A message posted from an animation frame is handled once that frame is drawn, so its time is
// when the home first shows, the same for any page. The time leaves through a protocol
// binding, so nothing of the test driver's own runs in the page while it starts.
const homeObserver = (parts: readonly string[]): string => `
  const parts = ${JSON.stringify(parts)};
  const observer = new MutationObserver(() => {
    if (!parts.every((part) => document.querySelector(part))) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.${HOME_DRAWN}(String(performance.now()));
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
`;

/** A fresh phone-sized page with the CPU slowed down, nothing cached or stored. */
export async function phonePage(browser: Browser) {
  // A fresh context per run: nothing cached, nothing stored.
  const context = await browser.newContext({ ...PHONE, locale: 'es-ES' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

const countHomeElements = `(() => {
  const home = document.querySelector(${JSON.stringify(HOME_SELECTOR)});
  return home ? home.querySelectorAll('*').length + 1 : 0;
})()`;

/** The elements of the home screen shown in `page`, itself included; 0 without one. */
export const homeElements = async (page: Page): Promise<number> => Number(await page.evaluate(countHomeElements));

/** How far apart the app's and the fair floor's homes may be in elements, as a share of the app's. */
export const HOME_ELEMENTS_TOLERANCE = 0.05;

export const homesMatch = (app: number, floor: number): boolean => app > 0 && Math.abs(floor - app) <= HOME_ELEMENTS_TOLERANCE * app;

/**
 * A cold load of `url` in a fresh context, then a second one in the same context (cache and
 * storage kept), each timed until the first frame that shows the page's home drawn.
 */
export async function measureLoad(browser: Browser, url: string, measured: MeasuredPage): Promise<LoadSample> {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: HOME_DRAWN });
    await page.addInitScript({ content: homeObserver(DRAWN_PARTS[measured]) });
    const scripts: Promise<number>[] = [];
    let homeDrawn = false;
    page.on('response', (response) => {
      if (homeDrawn || response.request().resourceType() !== 'script') return;
      scripts.push(response.body().then((body) => gzipSync(body).length, () => 0));
    });
    const load = async (): Promise<number> => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let listener: ((event: { name: string; payload: string }) => void) | undefined;
      const drawn = new Promise<number>((resolve, reject) => {
        timer = setTimeout(() => reject(new Error(`the home of ${url} was not drawn`)), LOAD_TIMEOUT_MS);
        listener = ({ name, payload }) => {
          if (name === HOME_DRAWN) resolve(Number(payload));
        };
        cdp.on('Runtime.bindingCalled', listener);
      });
      await page.goto(url, { waitUntil: 'commit' });
      return drawn.finally(() => {
        clearTimeout(timer);
        if (listener) cdp.off('Runtime.bindingCalled', listener);
      });
    };
    const startupMs = await load();
    homeDrawn = true;
    const homeElementCount = await homeElements(page);
    const sizes = await Promise.all(scripts);
    // The second visit finds what the first left in the cache and in storage.
    await page.waitForLoadState('networkidle');
    const repeatMs = await load();
    return { startupMs, repeatMs, firstLoadJsGzip: sizes.reduce((sum, size) => sum + size, 0), homeElements: homeElementCount };
  } finally {
    await context.close();
  }
}
