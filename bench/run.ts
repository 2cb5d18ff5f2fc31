// Start-up benchmark: the app against a bare page on the same toolchain, both served by the
// sample service on loopback, in Chromium at phone size with the CPU slowed down 4×.
// It prints figures and never fails.
import { chromium } from 'playwright-core';
import { startSampleService } from '../sample-service/src/server.ts';
import { CHROMIUM_ARGS, findChromium } from '../e2e/findChromium.ts';
import { buildApp, buildBarePage } from './build.ts';
import { runLinesBench } from './lines.ts';
import { runMapBench } from './map.ts';
import { measureLoad, measureSequentialRequests, type LoadSample } from './measure.ts';
import { median } from './stats.ts';

/**
 * The same count is handed to the lines and map benchmarks.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const STARTUP_TARGET_RATIO = 1.5;
const JS_TARGET_RATIO = 1.3;
// What an anonymous traveller's start-up asks of the service, in order.
const STARTUP_REQUESTS = [
  '/public/info',
  '/public/lines/list',
  '/public/linespdf',
  '/public/lines/shapes',
  '/public/contact/reasons',
  '/public/teleindicador',
] as const;

const ms = (value: number): string => `${value.toFixed(0)} ms`;
/**
 * 153600 bytes print as 150.0 KiB.
 */
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;
const verdict = (ok: boolean): string => (ok ? 'within target' : 'OVER TARGET');

/**
 * One run at a time: loads side by side would share the CPU and slow each other down.
 */
async function samples(run: () => Promise<LoadSample>): Promise<LoadSample[]> {
  const results: LoadSample[] = [];
  for (let i = 0; i < RUNS; i += 1) results.push(await run());
  return results;
}

async function main(): Promise<void> {
  // The builds can run together, since each writes to its own folder and nothing is timed yet.
  const [appDir, bareDir] = await Promise.all([buildApp(), buildBarePage()]);
  // Port 0 lets the system pick a free port, so the two services can stand side by side; `url`
  // tells which one it was.
  const appService = await startSampleService({ port: 0, host: '127.0.0.1', testMode: false, staticDir: appDir });
  const bareService = await startSampleService({ port: 0, host: '127.0.0.1', testMode: false, staticDir: bareDir });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    // One load of each first, so the figures do not carry the browser's own warm-up.
    await measureLoad(browser, bareService.url, 'bare');
    await measureLoad(browser, appService.url, 'app');
    const bare = await samples(() => measureLoad(browser, bareService.url, 'bare'));
    const app = await samples(() => measureLoad(browser, appService.url, 'app'));
    const requestRuns: number[] = [];
    for (let i = 0; i < RUNS; i += 1) requestRuns.push(await measureSequentialRequests(browser, appService.url, STARTUP_REQUESTS));

    const bareStartup = median(bare.map((s) => s.startupMs));
    const appStartup = median(app.map((s) => s.startupMs));
    const requests = median(requestRuns);
    const bareJs = median(bare.map((s) => s.firstLoadJsGzip));
    const appJs = median(app.map((s) => s.firstLoadJsGzip));
    // The app may take the bare page's time by the ratio, plus its requests in turn. A bare page
    // of 400 ms and requests of 300 ms give 1.5 × 400 + 300 = 900 ms.
    const startupBudget = STARTUP_TARGET_RATIO * bareStartup + requests;

    console.log(`Start-up benchmark: ${RUNS} runs each, median; phone size, CPU slowed 4×, loopback service`);
    console.log(`  bare page to its screen        ${ms(bareStartup)}`);
    // This ratio leaves the requests out, so it can pass 1.5 while the verdict is still within
    // target: 800 ms against 400 ms is 2.00, yet under the 900 ms budget.
    console.log(`  app to home with alerts, tiles ${ms(appStartup)}   (ratio ${(appStartup / bareStartup).toFixed(2)})`);
    console.log(`  six start-up requests in turn  ${ms(requests)}`);
    console.log(`  target ${STARTUP_TARGET_RATIO}× bare + requests   ${ms(startupBudget)}   ${verdict(appStartup <= startupBudget)}`);
    console.log(`  first-load JS, bare (gzip)     ${kb(bareJs)}`);
    console.log(`  first-load JS, app (gzip)      ${kb(appJs)}   (ratio ${(appJs / bareJs).toFixed(2)}, target ${JS_TARGET_RATIO}×: ${verdict(appJs <= JS_TARGET_RATIO * bareJs)})`);
    // Both reuse this browser and the app's build, but start a service of their own, as they need
    // test mode.
    await runLinesBench(browser, appDir, RUNS);
    await runMapBench(browser, appDir, RUNS);
  } finally {
    // The browser goes first, so its pages are gone before the services they talk to close.
    await browser.close();
    await Promise.all([appService.close(), bareService.close()]);
  }
}

// The error is printed and the exit code left alone, so a run that breaks off still does not fail
// the command.
main().catch((error: unknown) => {
  console.error('Start-up benchmark could not run:', error);
});
