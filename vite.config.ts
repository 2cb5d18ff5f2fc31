import { createRequire } from 'node:module';
import react from '@vitejs/plugin-react';
import { defineConfig, type UserConfig } from 'vite';

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.web.mjs', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Build values reach the app as compile-time constants; see src/config/BuildConfig.ts.
const buildValue = (name: string): string => JSON.stringify(process.env[name] ?? '');

// CommonJS code that requires react-native is handed react-native-web's whole namespace object,
// and with it every export of react-native-web joins the first load, used or not. The HTML
// renderer is built from its ES module source instead (the entry React Native's own bundler takes).
const htmlRendererSource = createRequire(import.meta.url).resolve('react-native-render-html/src/index.ts');

/** The app's build; the mode, not NODE_ENV, tells production (Vite sets NODE_ENV only after loading this file). */
export function appConfig(mode: string): UserConfig {
  const dev = mode !== 'production';
  return {
    plugins: [react()],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: /^react-native-render-html$/, replacement: htmlRendererSource },
      ],
      extensions,
    },
    define: {
      __DEV__: JSON.stringify(dev),
      'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
      global: 'globalThis',
      __WEBSERVICES_BASE_URL__: buildValue('WEBSERVICES_BASE_URL'),
      __ONE_SIGNAL_APP_ID__: buildValue('ONE_SIGNAL_APP_ID'),
      __CHATBOT_URL__: buildValue('CHATBOT_URL'),
      __RESET_PASSWORD_URL__: buildValue('RESET_PASSWORD_URL'),
      __APP_VERSION_NAME__: buildValue('APP_VERSION_NAME'),
      // The browser-test build turns it on itself (e2e/globalSetup.ts); shipped builds never have it.
      __BROWSER_TESTS__: JSON.stringify(mode === 'test'),
    },
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions },
        moduleTypes: { '.js': 'jsx' },
      },
    },
    build: {
      outDir: 'dist',
      // The picture table names every picture of every screen; inlined, the small ones would all
      // ride in the first load. As files, each is fetched when a screen first draws it.
      assetsInlineLimit: 0,
      // Every browser the app supports preloads modules itself.
      modulePreload: { polyfill: false },
      // Crash reports carry minified positions; each script names its map, so a stack trace reads
      // back as files and lines of the repository. The source text stays out of the maps: the
      // repository holds it, and the shipped files need not publish it.
      sourcemap: true,
      rolldownOptions: { output: { sourcemapExcludeSources: true } },
      // The start-up chunk holds what the home's first frame needs: React, react-native-web, the
      // navigator, the store and the start-up sequence, about 620 kB before compression. Every
      // other screen loads when it is first opened. The limit sits just above that, so the
      // warning speaks only when the first load grows.
      chunkSizeWarningLimit: 700,
    },
  };
}

export default defineConfig(({ mode }) => appConfig(mode));
