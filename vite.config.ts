import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.web.mjs', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const dev = process.env.NODE_ENV !== 'production';

// Build values reach the app as compile-time constants; see src/config/BuildConfig.ts.
const buildValue = (name: string): string => JSON.stringify(process.env[name] ?? '');

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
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
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      moduleTypes: { '.js': 'jsx' },
    },
  },
  build: {
    outDir: 'dist',
    rolldownOptions: {
      checks: { importIsUndefined: false },
    },
  },
});
