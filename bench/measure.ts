import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

const HOME_SELECTOR = '[data-testid="home-screen"]';
// What a page must have drawn for its start-up to count as ended: the bare page its one screen;
// the app its home with the toolbar, the service alerts and the shortcut tiles (the next trains'
// first answer is not waited for).
const DRAWN_PARTS = {
  bare: [HOME_SELECTOR],
  app: ['home-menu-button', 'home-alerts', 'home-tile-7'].map((part) => `${HOME_SELECTOR} [data-testid="${part}"]`),
} as const;

export type MeasuredPage = keyof typeof DRAWN_PARTS;
const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

export type LoadSample = {
  /** From the start of navigation to the first frame drawn with the page's home in it, ms. */
  startupMs: number;
  /** Every script fetched before that frame, gzip-compressed, bytes. */
  firstLoadJsGzip: number;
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

/** One cold load of `url`, timed until the first frame that shows the page's home drawn. */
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
    let timer: ReturnType<typeof setTimeout> | undefined;
    const drawn = new Promise<number>((resolve, reject) => {
      timer = setTimeout(() => reject(new Error(`the home of ${url} was not drawn`)), LOAD_TIMEOUT_MS);
      cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
        if (name === HOME_DRAWN) resolve(Number(payload));
      });
    });
    await page.goto(url, { waitUntil: 'commit' });
    const startupMs = await drawn.finally(() => clearTimeout(timer));
    homeDrawn = true;
    const sizes = await Promise.all(scripts);
    return { startupMs, firstLoadJsGzip: sizes.reduce((sum, size) => sum + size, 0) };
  } finally {
    await context.close();
  }
}

/** The six start-up requests of an anonymous traveller, one after another, from a throttled page. */
export async function measureSequentialRequests(browser: Browser, origin: string, paths: readonly string[]): Promise<number> {
  const { context, page } = await phonePage(browser);
  try {
    // Any same-origin address that loads no script will do as the page to fetch from.
    await page.goto(`${origin}${paths[0] ?? '/'}`);
    return await page.evaluate(async ({ base, list }) => {
      const started = performance.now();
      for (const path of list) {
        const answer = await fetch(`${base}${path}`, { headers: { 'Content-Type': 'application/json' } });
        await answer.json();
      }
      return performance.now() - started;
    }, { base: origin, list: [...paths] });
  } finally {
    await context.close();
  }
}
