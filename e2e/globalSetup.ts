import { rm } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { startSampleService } from '../sample-service/src/server.ts';
import { CHROMIUM_ARGS, findChromium } from './findChromium.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
    wsEndpoint: string;
  }
}

const root = fileURLToPath(new URL('..', import.meta.url));
const appDir = fileURLToPath(new URL('./.build', import.meta.url));

/**
 * The production build that `npm start` serves. Vitest runs with NODE_ENV "test", which would make
 * the JSX transform emit development calls into a production bundle, so it is set for the build.
 */
async function buildAsShipped(): Promise<void> {
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ root, configFile: `${root}vite.config.ts`, mode: 'production', logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = previous;
  }
}

/** Builds the app, serves it with the sample service in test mode and starts one shared browser. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  await rm(appDir, { recursive: true, force: true });
  await buildAsShipped();
  const service = await startSampleService({ port: 0, host: '127.0.0.1', testMode: true, staticDir: appDir });
  const browser = await chromium.launchServer({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  project.provide('baseURL', service.url);
  project.provide('wsEndpoint', browser.wsEndpoint());
  return async () => {
    await browser.close();
    await service.close();
  };
}
