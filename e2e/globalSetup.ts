/*
 * Sets up what the browser tests share and tears it down at the end. The two addresses reach the
 * tests through vitest's provide, and harness.ts picks them up with inject.
 */
import { rm } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { startSampleService } from '../sample-service/src/server.ts';
import { buildAsShipped } from './buildApp.ts';
import { CHROMIUM_ARGS, findChromium } from './findChromium.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
    wsEndpoint: string;
  }
}

const appDir = fileURLToPath(new URL('./.build', import.meta.url));

/** Builds the app, serves it with the sample service in test mode and starts one shared browser. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Without this, files of an earlier build could stay among the new ones; force keeps a missing
  // directory from failing.
  await rm(appDir, { recursive: true, force: true });
  await buildAsShipped(appDir, { browserTests: true });
  // Port 0 has the system pick a free port, so the address is known only afterwards, from
  // service.url.
  const service = await startSampleService({ port: 0, host: '127.0.0.1', testMode: true, staticDir: appDir });
  const browser = await chromium.launchServer({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  project.provide('baseURL', service.url);
  project.provide('wsEndpoint', browser.wsEndpoint());
  return async () => {
    await browser.close();
    await service.close();
  };
}
