// Network map benchmark: the map opened from its home tile and drawn with every line and station,
// then dragged across, on the sample network and on the generated large one, side by side.
import type { Browser, Page } from 'playwright-core';
import type { Line } from '../sample-service/data/types.ts';
import type { NetworkSize } from '../sample-service/src/networkChoice.ts';
import { timeTap } from './lines.ts';
import { phonePage } from './measure.ts';
import { ms, networkSamples, withNetworkService } from './networks.ts';
import { median } from './stats.ts';

const LARGE_TARGET_RATIO = 3;
const MAP_TILE = '[data-testid="home-tile-1"]';
const MAP = '[data-testid="where-map-view"]';
const LOAD_TIMEOUT_MS = 60_000;
const PAN_STEPS = 40;

type MapSample = { drawnMs: number; longestPanFrameMs: number };

/**
 * A stop shared by several lines counts once: lines with stops A, B, C and C, D give 4, the number
 * of markers the map is waited to show.
 */
const stationCount = (lines: readonly Line[]): number => new Set(lines.flatMap((line) => line.stops.map((stop) => stop.id))).size;

/** The longest gap between two frames while the map is dragged across, in steps. */
async function longestPanFrame(page: Page): Promise<number> {
  // The frame loop runs in the page while the drag is driven from outside, so its state is left on
  // `window` for the last call to read. `void` keeps evaluate from returning that state.
  await page.evaluate(`void (window.__benchFrames = (() => {
    const state = { last: performance.now(), longest: 0, running: true };
    const tick = (now) => {
      state.longest = Math.max(state.longest, now - state.last);
      state.last = now;
      if (state.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return state;
  })())`);
  const box = await page.locator(MAP).boundingBox();
  if (!box) throw new Error('the map is not on screen');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  // Each move is counted from the centre, 4 px left and 2 px up a step, so the fortieth ends 160
  // px left and 80 px up.
  for (let step = 1; step <= PAN_STEPS; step += 1) await page.mouse.move(centre.x - step * 4, centre.y - step * 2);
  await page.mouse.up();
  // With `running` cleared, the frame callback still pending asks for no other and the loop ends.
  return Number(await page.evaluate('(() => { window.__benchFrames.running = false; return window.__benchFrames.longest; })()'));
}

async function measureOnce(browser: Browser, origin: string, stations: number): Promise<MapSample> {
  const { context, page } = await phonePage(browser);
  page.setDefaultTimeout(LOAD_TIMEOUT_MS);
  try {
    await page.goto(origin);
    await page.locator(MAP_TILE).waitFor();
    // The home's own requests end first, so they do not compete with the map for the slowed CPU.
    await page.waitForLoadState('networkidle');
    // Drawn when the last station's marker is on the map.
    const drawnMs = await timeTap(page, MAP_TILE, `${MAP} .leaflet-marker-icon:nth-child(${stations})`);
    // The drag starts after the markers are drawn, so the work of opening the map stays out of the
    // panning figure.
    return { drawnMs, longestPanFrameMs: await longestPanFrame(page) };
  } finally {
    await context.close();
  }
}

async function measureNetwork(browser: Browser, origin: string, size: NetworkSize, runs: number): Promise<MapSample> {
  const samples = await networkSamples(origin, size, runs, stationCount, (stations) => measureOnce(browser, origin, stations));
  // Opening takes the median, panning the worst frame of all runs: openings of 900, 950 and 2000
  // ms give 950, longest frames of 40, 45 and 120 ms give 120.
  return { drawnMs: median(samples.map((s) => s.drawnMs)), longestPanFrameMs: Math.max(...samples.map((s) => s.longestPanFrameMs)) };
}

/** Prints both networks' figures; the large network's target is 3× the sample one's. */
export async function runMapBench(browser: Browser, appDir: string, runs: number): Promise<void> {
  await withNetworkService(appDir, async (origin) => {
    // One network after the other, never together: both switch the same service.
    const sample = await measureNetwork(browser, origin, 'sample', runs);
    const large = await measureNetwork(browser, origin, 'large', runs);
    // 400 ms against 1100 ms prints 2.75×, within target; exactly 3 still passes.
    const value = large.drawnMs / sample.drawnMs;
    console.log(`Network map: ${runs} runs each, median; phone size, CPU slowed 4×; large network 40 lines × 50 stops`);
    console.log('                                   sample     large   large/sample (target ≤ 3×)');
    console.log(
      `  map opened and drawn           ${ms(sample.drawnMs)}  ${ms(large.drawnMs)}   ${value.toFixed(2)}× ${value <= LARGE_TARGET_RATIO ? 'within target' : 'OVER TARGET'}`,
    );
    console.log(`  longest frame while panning    ${ms(sample.longestPanFrameMs)}  ${ms(large.longestPanFrameMs)}   (longest of all runs)`);
  });
}
