import { rm } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { build, mergeConfig, type InlineConfig, type Plugin } from 'vite';
import { appConfig } from '../vite.config.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
export const outDir = fileURLToPath(new URL('./dist/', import.meta.url));

const APP_ENTRY = '/src/app/index.ts';
const FLOOR_ENTRY = '/bench/floor/main.tsx';

/** Production build of a page on the app's own Vite configuration. */
async function buildPage(pageRoot: string, dir: string, plugins: Plugin[] = []): Promise<string> {
  const target = `${outDir}${dir}`;
  await rm(target, { recursive: true, force: true });
  const config: InlineConfig = mergeConfig(appConfig('production'), {
    root: pageRoot,
    configFile: false,
    mode: 'production',
    logLevel: 'error',
    plugins,
    build: { outDir: target, emptyOutDir: true },
  });
  // Under a test runner NODE_ENV is "test", and the JSX transform would emit development calls
  // into a production bundle.
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build(config);
  } finally {
    process.env.NODE_ENV = previous;
  }
  return target;
}

/** The app's own index.html, with the floor's script in place of the app's. */
export const floorEntry: Plugin = {
  name: 'fair-floor-entry',
  transformIndexHtml: {
    order: 'pre',
    handler(html) {
      const script = `src="${APP_ENTRY}"`;
      if (!html.includes(script)) throw new Error(`index.html no longer loads ${APP_ENTRY}`);
      return html.replace(script, `src="${FLOOR_ENTRY}"`);
    },
  },
};

export const buildApp = (): Promise<string> => buildPage(root, 'app');
export const buildBarePage = (): Promise<string> => buildPage(fileURLToPath(new URL('./bare/', import.meta.url)), 'bare');

/**
 * The fair floor's build; `modules` is given every module the build bundled, so a check can see
 * that none of them is the app's code.
 */
export const buildFloorPage = ({ dir = 'floor', modules }: { dir?: string; modules?: (ids: readonly string[]) => void } = {}): Promise<string> =>
  buildPage(root, dir, [floorEntry, ...(modules ? [bundledModules(modules)] : [])]);

function bundledModules(report: (ids: readonly string[]) => void): Plugin {
  return {
    name: 'bundled-modules',
    generateBundle(_options, bundle) {
      report(Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? file.moduleIds : [])));
    },
  };
}
