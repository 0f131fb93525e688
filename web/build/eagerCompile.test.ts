// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT } from './eagerCompile.mts';

/**
 * The URL resolves to a folder and so ends in a slash, which is why the config path below is
 * joined on without a separator.
 */
const projectRoot = fileURLToPath(new URL('../..', import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), 'eager-compile-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the eager-compile hint of the browser build', () => {
  it(
    'opens the navigation chunk, in front of everything the bundler adds, and no other chunk',
    { timeout: 120_000 },
    async () => {
      const nodeEnv = process.env.NODE_ENV;
      process.env.NODE_ENV = 'production';
      await build({
        configFile: `${projectRoot}vite.config.mts`,
        logLevel: 'silent',
        build: { outDir, emptyOutDir: true },
      }).finally(() => {
        // Assigning undefined to an environment variable would store the text "undefined", so a
        // variable that was unset before the build is deleted instead.
        if (nodeEnv === undefined) delete process.env.NODE_ENV;
        else process.env.NODE_ENV = nodeEnv;
      });
      const assets = join(outDir, 'assets');
      // The chunks are read back from disk because the plugin adds its hint to the written files;
      // `startsWith` fails if anything stands before it.
      const hinted = readdirSync(assets).filter(
        (file) =>
          file.endsWith('.js') &&
          readFileSync(join(assets, file), 'utf8').startsWith(EAGER_COMPILE_HINT),
      );
      // Strips the eight-character hash, so `AppNavigator-Ab12Cd34.js` becomes `AppNavigator`; a
      // second hinted chunk would fail the comparison.
      expect(hinted.map((file) => file.replace(/-[\w-]{8}\.js$/, ''))).toEqual(['AppNavigator']);
    },
  );
});
