// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { filesHoldingKeys, knownSigningKeys } from './signingKeyCheck';

/**
 * A real folder, since the check walks the disk.
 */
const folder = mkdtempSync(join(tmpdir(), 'build-keys-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('the signing key check', () => {
  it('names every built file that holds a key, however deep', async () => {
    mkdirSync(join(folder, 'assets', 'chunks'), { recursive: true });
    writeFileSync(join(folder, 'index.html'), '<title>Frostgrove</title>');
    writeFileSync(join(folder, 'assets', 'index.js'), 'const k="service-key-123";');
    // A source map two folders down: the search descends and goes by content, not by file
    // extension.
    writeFileSync(join(folder, 'assets', 'chunks', 'map.js.map'), '{"x":"page-key-456"}');
    // The result is sorted, so `assets/chunks` comes before `assets/index.js` whatever order the
    // folder is read in; `index.html` holds neither key and stays out.
    expect(await filesHoldingKeys(folder, ['service-key-123', 'page-key-456'])).toEqual([
      'assets/chunks/map.js.map',
      'assets/index.js',
    ]);
    expect(await filesHoldingKeys(folder, ['not-in-the-build'])).toEqual([]);
  });

  // With no settings, the single key comes from `signingKeySetting`, as the absent page key
  // becomes empty text and is dropped. In the last row `short` has five characters, under the
  // minimum of eight, so only the service's key remains.
  it.each([
    [{}, ['frostgrove-demo-signing-key']],
    [
      { DEMO_SIGNING_KEY: 'service-secret', VITE_SIGNING_KEY: 'page-secret' },
      ['service-secret', 'page-secret'],
    ],
    [{ DEMO_SIGNING_KEY: 'service-secret', VITE_SIGNING_KEY: 'short' }, ['service-secret']],
  ])('looks for the keys of the settings %j', (env, keys) => {
    expect(knownSigningKeys(env)).toEqual(keys);
  });
});
