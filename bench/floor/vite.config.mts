import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { reactNativeWeb } from '../../vite.reactNativeWeb.mjs';

// Built by the start-up benchmark into a folder of its own: `vite build --config bench/floor/vite.config.mts --outDir DIR`.
export default defineConfig({
  ...reactNativeWeb,
  root: fileURLToPath(new URL('.', import.meta.url)),
  publicDir: false,
  logLevel: 'warn',
  build: { emptyOutDir: true, chunkSizeWarningLimit: 2000 },
});
