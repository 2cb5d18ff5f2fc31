import { createServer } from 'node:net';
import { defineConfig, mergeConfig } from 'vitest/config';
import { appConfig } from './vite.config.ts';

const freePort = (): Promise<number> =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });

const SERVICE_TESTS = '**/*.service.test.{ts,tsx}';

export default defineConfig(async () => {
  // One sample service for the whole run; its origin doubles as the jsdom page origin so the
  // app's default service address (the page's own origin) reaches it without extra wiring.
  const port = Number(process.env.SAMPLE_SERVICE_PORT ?? (await freePort()));
  process.env.SAMPLE_SERVICE_PORT = String(port);
  const shared = mergeConfig(
    appConfig('test'),
    defineConfig({
      resolve: { mainFields: ['module', 'jsnext:main', 'jsnext', 'main'] },
      test: {
        environment: 'jsdom',
        environmentOptions: { jsdom: { url: `http://127.0.0.1:${port}/` } },
        globals: true,
        setupFiles: ['./src/test/setup.ts'],
        server: { deps: { inline: [/react-native/, /@react-navigation/, /@react-native-async-storage/] } },
      },
    }),
  );
  return mergeConfig(shared, {
    test: {
      projects: [
        {
          extends: true,
          test: { name: 'unit', include: ['src/**/*.test.{ts,tsx}', 'sample-service/**/*.test.ts'], exclude: [SERVICE_TESTS] },
        },
        {
          extends: true,
          // These files share the one service and its fault switches, so they run one at a time.
          test: { name: 'service', include: [`src/${SERVICE_TESTS}`], fileParallelism: false, globalSetup: ['./src/test/globalServiceSetup.ts'] },
        },
      ],
    },
  });
});
