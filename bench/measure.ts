import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

export const HOME_SELECTOR = '[data-testid="home-screen"]';
const CPU_SLOWDOWN = 4;
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

export type LoadSample = {
  /** From the start of navigation to the home route in the page, ms. */
  startupMs: number;
  /** Every script fetched before the home route showed, gzip-compressed, bytes. */
  firstLoadJsGzip: number;
};

declare global {
  interface Window {
    __homeShownAt?: number;
  }
}

const homeObserver = `
  const observer = new MutationObserver(() => {
    if (document.querySelector('${HOME_SELECTOR}')) {
      window.__homeShownAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
`;

async function phonePage(browser: Browser) {
  // A fresh context per run: nothing cached, nothing stored.
  const context = await browser.newContext({ ...PHONE, locale: 'es-ES' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** One cold load of `url`, timed until the home route is in the page. */
export async function measureLoad(browser: Browser, url: string): Promise<LoadSample> {
  const { context, page } = await phonePage(browser);
  try {
    // Given as text: the runner's transpiler may add helpers to functions that the page lacks.
    await page.addInitScript({ content: homeObserver });
    const scripts: Promise<number>[] = [];
    let homeShown = false;
    page.on('response', (response) => {
      if (homeShown || response.request().resourceType() !== 'script') return;
      scripts.push(response.body().then((body) => gzipSync(body).length, () => 0));
    });
    await page.goto(url);
    await page.waitForSelector(HOME_SELECTOR, { state: 'attached', timeout: 60_000 });
    homeShown = true;
    const startupMs = await page.evaluate(() => window.__homeShownAt);
    if (startupMs === undefined) throw new Error(`the home route of ${url} was not timed`);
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
