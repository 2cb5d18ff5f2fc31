// Lines screen benchmark: the screen opened and drawn, then its longest line opened and drawn,
// on the sample network and on the generated large one (40 lines of 50 stops), side by side.
import type { Browser, Page } from 'playwright-core';
import type { Line } from '../sample-service/data/types.ts';
import type { NetworkSize } from '../sample-service/src/networkChoice.ts';
import { phonePage } from './measure.ts';
import { ms, networkSamples, withNetworkService } from './networks.ts';
import { median } from './stats.ts';

const LARGE_TARGET_RATIO = 2;
const LINES_TILE = '[data-testid="home-tile-3"]';
const LOAD_TIMEOUT_MS = 60_000;

export type LinesSample = { screenMs: number; longestLineMs: number };

// Given as text, like the start-up observer: the runner's transpiler may add helpers the page lacks.
// It resolves with the time from `start` to the first frame drawn with `selector` in the page.
export const untilDrawn = (selector: string, start: string): string => `
  new Promise(async (resolve) => {
    const started = await (${start});
    const drawn = () => requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - started);
      channel.port2.postMessage(null);
    });
    if (document.querySelector(${JSON.stringify(selector)})) return drawn();
    const observer = new MutationObserver(() => {
      if (!document.querySelector(${JSON.stringify(selector)})) return;
      observer.disconnect();
      drawn();
    });
    observer.observe(document, { childList: true, subtree: true });
  })`;

export async function timeTap(page: Page, target: string, drawnSelector: string): Promise<number> {
  // The tap's own start: the pointer going down on the target, as the page sees it.
  // Kept in the page, not returned: the driver would wait for the promise.
  await page.evaluate(`void (window.__benchTap = new Promise((resolve) => {
    document.addEventListener('pointerdown', () => resolve(performance.now()), { capture: true, once: true });
  }))`);
  const drawn = page.evaluate(untilDrawn(drawnSelector, 'window.__benchTap'));
  await page.locator(target).click();
  return Number(await drawn);
}

function longestLine(lines: readonly Line[]): Line {
  const [first, ...rest] = lines;
  if (!first) throw new Error('the service lists no lines');
  return rest.reduce((longest, line) => (line.stops.length > longest.stops.length ? line : longest), first);
}

/** One fresh phone page: the app started, the lines screen opened from its home tile, then the longest line. */
async function measureOnce(browser: Browser, origin: string, line: Line): Promise<LinesSample> {
  const { context, page } = await phonePage(browser);
  page.setDefaultTimeout(LOAD_TIMEOUT_MS);
  try {
    await page.goto(origin);
    await page.locator(LINES_TILE).waitFor();
    // The home screen's own start (alerts, next trains) settles before the rider taps.
    await page.waitForLoadState('networkidle');
    const screenMs = await timeTap(page, LINES_TILE, `[data-testid="line-header-${line.id}"]`);
    const firstStop = line.stops[0];
    if (!firstStop) throw new Error(`line ${line.line} has no stops`);
    const longestLineMs = await timeTap(page, `[data-testid="line-header-${line.id}"]`, `[data-testid="stop-${line.id}-${firstStop.id}"]`);
    return { screenMs, longestLineMs };
  } finally {
    await context.close();
  }
}

async function measureNetwork(browser: Browser, origin: string, size: NetworkSize, runs: number): Promise<LinesSample> {
  const samples = await networkSamples(origin, size, runs, longestLine, (line) => measureOnce(browser, origin, line));
  return { screenMs: median(samples.map((s) => s.screenMs)), longestLineMs: median(samples.map((s) => s.longestLineMs)) };
}

const ratio = (large: number, sample: number): string => {
  const value = large / sample;
  return `${value.toFixed(2)}× ${value <= LARGE_TARGET_RATIO ? 'within target' : 'OVER TARGET'}`;
};

/** Prints both networks' figures; the large network's target is 2× the sample one's. */
export async function runLinesBench(browser: Browser, appDir: string, runs: number): Promise<void> {
  await withNetworkService(appDir, async (origin) => {
    const sample = await measureNetwork(browser, origin, 'sample', runs);
    const large = await measureNetwork(browser, origin, 'large', runs);
    console.log(`Lines screen: ${runs} runs each, median; phone size, CPU slowed 4×; large network 40 lines × 50 stops`);
    console.log('                                   sample     large   large/sample (target ≤ 2×)');
    console.log(`  lines screen opened and drawn  ${ms(sample.screenMs)}  ${ms(large.screenMs)}   ${ratio(large.screenMs, sample.screenMs)}`);
    console.log(`  longest line opened and drawn  ${ms(sample.longestLineMs)}  ${ms(large.longestLineMs)}   ${ratio(large.longestLineMs, sample.longestLineMs)}`);
  });
}
