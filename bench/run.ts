// Start-up benchmark: the app against the fair floor (a page with no code of the app that does
// only the work the start-up must do) and, for reference, a bare page on the same toolchain,
// all served by the sample service on loopback, in Chromium at phone size with the CPU slowed
// down 4×. The pages take turns within each round, and each figure is the median of the
// per-round ratios, so a busy machine slows both sides of a ratio alike. A figure over its target
// is printed, not failed; when the floor's home no longer matches the app's there are no start-up
// figures at all, and the run ends with an error status.
import { chromium, type Browser } from 'playwright-core';
import { startSampleService } from '../sample-service/src/server.ts';
import { CHROMIUM_ARGS, findChromium } from '../e2e/findChromium.ts';
import { buildApp, buildBarePage, buildFloorPage } from './build.ts';
import { runLinesBench } from './lines.ts';
import { runMapBench } from './map.ts';
import { HOME_ELEMENTS_TOLERANCE, homesMatch, measureLoad, type LoadSample, type MeasuredPage } from './measure.ts';
import { median, spread } from './stats.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const ROUNDS = Math.max(15, Number(process.env.BENCH_ROUNDS ?? 15));
const PAGES: readonly MeasuredPage[] = ['app', 'floor', 'bare'];

type Round = Record<MeasuredPage, LoadSample>;

type Figure = { label: string; ratios: number[]; target?: number };

/** One round: each page loaded once, the order turned by one place from the round before. */
async function measureRound(browser: Browser, urls: Record<MeasuredPage, string>, index: number): Promise<Round> {
  const order = PAGES.map((_, offset) => PAGES[(index + offset) % PAGES.length] as MeasuredPage);
  const round: Partial<Round> = {};
  for (const page of order) round[page] = await measureLoad(browser, urls[page], page);
  return round as Round;
}

function homesDiffer(rounds: readonly Round[]): string | undefined {
  for (const { app, floor } of rounds) {
    if (!homesMatch(app.homeElements, floor.homeElements)) {
      return `the fair floor's home has ${floor.homeElements} elements and the app's ${app.homeElements}`;
    }
  }
  return undefined;
}

function printFigure({ label, ratios, target }: Figure): void {
  const { median, lowerQuartile, upperQuartile } = spread(ratios);
  const verdict = target === undefined ? '' : `   target ≤ ${target}: ${median <= target ? 'within target' : 'OVER TARGET'}`;
  console.log(`  ${label.padEnd(48)} ${median.toFixed(2)}   IQR ${lowerQuartile.toFixed(2)}–${upperQuartile.toFixed(2)}${verdict}`);
}

/** What a rider waits for, beside the ratios: each page's median time to its drawn home. */
function printTimes(rounds: readonly Round[]): void {
  const time = (page: MeasuredPage, of: (sample: LoadSample) => number): string => `${median(rounds.map((round) => of(round[page]))).toFixed(0)} ms`;
  console.log('  median time to the drawn home, cold / repeat visit:');
  for (const page of PAGES) console.log(`    ${page.padEnd(6)} ${time(page, (s) => s.startupMs).padStart(8)} / ${time(page, (s) => s.repeatMs).padStart(8)}`);
}

async function main(): Promise<void> {
  const [appDir, floorDir, bareDir] = await Promise.all([buildApp(), buildFloorPage(), buildBarePage()]);
  const services = await Promise.all(
    [appDir, floorDir, bareDir].map((staticDir) => startSampleService({ port: 0, host: '127.0.0.1', testMode: false, staticDir })),
  );
  const [app, floor, bare] = services.map((service) => service.url) as [string, string, string];
  const urls: Record<MeasuredPage, string> = { app, floor, bare };
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    // One round first, so the figures do not carry the browser's own warm-up.
    await measureRound(browser, urls, 0);
    const rounds: Round[] = [];
    for (let i = 0; i < ROUNDS; i += 1) rounds.push(await measureRound(browser, urls, i));
    const mismatch = homesDiffer(rounds);
    if (mismatch) {
      console.error(`Start-up benchmark: no figures, ${mismatch} (more than ${HOME_ELEMENTS_TOLERANCE * 100} % apart).`);
      console.error('  Make bench/floor draw what the app\'s first home draws.');
      process.exitCode = 1;
    } else {
      const ratios = (of: (round: Round) => number): number[] => rounds.map(of);
      const { app: first } = rounds[0] as Round;
      console.log(`Start-up benchmark: ${ROUNDS} interleaved rounds, median of per-round ratios with the interquartile range;`);
      console.log(`  phone size, CPU slowed 4×, loopback service; home ${first.homeElements} elements in the app and in the floor ±${HOME_ELEMENTS_TOLERANCE * 100} %`);
      const figures: Figure[] = [
        { label: 'cold start-up, app / fair floor', ratios: ratios((r) => r.app.startupMs / r.floor.startupMs), target: 1.2 },
        { label: 'repeat visit, app / fair floor', ratios: ratios((r) => r.app.repeatMs / r.floor.repeatMs), target: 1.1 },
        { label: 'first-load JS gzip, app / bare', ratios: ratios((r) => r.app.firstLoadJsGzip / r.bare.firstLoadJsGzip), target: 1.3 },
        { label: 'for reference: cold start-up, app / bare', ratios: ratios((r) => r.app.startupMs / r.bare.startupMs) },
        { label: 'for reference: cold start-up, floor / bare', ratios: ratios((r) => r.floor.startupMs / r.bare.startupMs) },
        { label: 'for reference: repeat visit, floor / bare', ratios: ratios((r) => r.floor.repeatMs / r.bare.repeatMs) },
        { label: 'for reference: first-load JS gzip, floor / bare', ratios: ratios((r) => r.floor.firstLoadJsGzip / r.bare.firstLoadJsGzip) },
      ];
      figures.forEach(printFigure);
      printTimes(rounds);
    }
    await runLinesBench(browser, appDir, RUNS);
    await runMapBench(browser, appDir, RUNS);
  } finally {
    await browser.close();
    await Promise.all(services.map((service) => service.close()));
  }
}

// The error is printed and the exit code left alone, so a run that breaks off still does not fail
// the command.
main().catch((error: unknown) => {
  console.error('Start-up benchmark could not run:', error);
});
