import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { extensions, reactNativeWeb } from './vite.reactNativeWeb.mjs';
import { frameSizeWithoutForcedLayout } from './web/build/frameSizeWithoutForcedLayout.mjs';
import { eagerCompile } from './web/build/eagerCompile.mjs';
import { reactModule } from './web/build/reactModule.mjs';
import { runtimeInEntry } from './web/build/runtimeInEntry.mjs';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

const LANDING_PICTURES = ['/common/app_bg.svg', '/common/app_logo.svg', '/welcome/circle.svg'];

export default defineConfig({
  root: here('web'),
  publicDir: here('web/public'),
  plugins: [
    ...reactNativeWeb.plugins,
    frameSizeWithoutForcedLayout(),
    reactModule(),
    runtimeInEntry(),
    eagerCompile(['app/shell/navigation/AppNavigator.tsx']),
  ],
  define: reactNativeWeb.define,
  resolve: {
    ...reactNativeWeb.resolve,
    alias: {
      ...reactNativeWeb.resolve.alias,
      '@components': here('components'),
      '@app': here('app'),
      '@platform': here('platform'),
      '@host': here('host'),
    },
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: here('dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    // Every browser the app targets preloads modules itself; the polyfill would only add work.
    modulePreload: { polyfill: false },
    // Pictures stay files, fetched when a screen shows them, instead of riding in the JavaScript;
    // the landing scene's own few hundred bytes ride along, so its first paint waits for none.
    assetsInlineLimit: (file: string) => LANDING_PICTURES.some((name) => file.endsWith(name)),
  },
  test: {
    root: here('.'),
    environment: 'jsdom',
    include: ['{components,app,platform,host,demo-service,web,scripts}/**/*.test.{ts,tsx}'],
    setupFiles: [here('test-setup/setup.ts')],
    server: { deps: { inline: [/@react-navigation/, /react-native-/, /@react-native/] } },
    restoreMocks: true,
    // A launch through the in-process service takes a few seconds on a loaded machine.
    testTimeout: 15_000,
    // A request that fails after its test file ended still logs; printed directly, that log cannot
    // race the worker's shutdown and fail the run.
    disableConsoleIntercept: true,
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
