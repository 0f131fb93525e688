import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// React Native libraries ship platform files side by side; the web ones win.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export default defineConfig({
  root: here('web'),
  publicDir: here('web/public'),
  plugins: [react()],
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  },
  resolve: {
    alias: {
      'react-native': 'react-native-web',
      '@components': here('components'),
      '@app': here('app'),
      '@platform': here('platform'),
      '@host': here('host'),
    },
    extensions,
    mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: here('dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
  },
  test: {
    root: here('.'),
    environment: 'jsdom',
    include: ['{components,app,platform,host,demo-service,web,scripts}/**/*.test.{ts,tsx}'],
    setupFiles: [here('test-setup/setup.ts')],
    server: { deps: { inline: [/@react-navigation/, /react-native-/, /@react-native/] } },
    restoreMocks: true,
    // A request that fails after its test file ended still logs; printed directly, that log cannot
    // race the worker's shutdown and fail the run.
    disableConsoleIntercept: true,
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
