import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The production build that `npm start` serves, into `outDir`; with `browserTests` it carries the
 * window entries the browser tests read and steer the app through. Vitest runs with NODE_ENV
 * "test", which would make the JSX transform emit development calls into a production bundle, so
 * it is set for the build.
 */
export async function buildAsShipped(outDir: string, { browserTests }: { browserTests: boolean }): Promise<void> {
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root,
      configFile: `${root}vite.config.ts`,
      mode: 'production',
      logLevel: 'warn',
      define: { __BROWSER_TESTS__: JSON.stringify(browserTests) },
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = previous;
  }
}
