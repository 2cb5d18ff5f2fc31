/*
 * Builds the app and the bare page for production from the same base configuration, each into its
 * own emptied folder under `dist/`, and resolves with that folder's path once Vite has finished.
 */
import { rm } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { build, mergeConfig, type InlineConfig } from 'vite';
import { appConfig } from '../vite.config.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
export const outDir = fileURLToPath(new URL('./dist/', import.meta.url));

/** Production build of a page on the app's own Vite configuration. */
async function buildPage(pageRoot: string, dir: string): Promise<string> {
  // `outDir` ends in a slash, as its URL does, so the name is appended as it is.
  const target = `${outDir}${dir}`;
  await rm(target, { recursive: true, force: true });
  const config: InlineConfig = mergeConfig(appConfig('production'), {
    root: pageRoot,
    configFile: false,
    mode: 'production',
    logLevel: 'error',
    build: { outDir: target, emptyOutDir: true },
  });
  await build(config);
  return target;
}

export const buildApp = (): Promise<string> => buildPage(root, 'app');
export const buildBarePage = (): Promise<string> => buildPage(fileURLToPath(new URL('./bare/', import.meta.url)), 'bare');
