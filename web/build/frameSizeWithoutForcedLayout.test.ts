// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { frameSizeWithoutForcedLayout } from './frameSizeWithoutForcedLayout.mts';

const require = createRequire(import.meta.url);
/**
 * Found through the installed package's manifest, so the test runs on the library's real code
 * under a path that the plugin's pattern matches.
 */
const moduleFile = require
  .resolve('@react-navigation/elements/package.json')
  .replace(/package\.json$/, 'lib/module/useFrameSize.js');

function transform(code: string, id: string): { code: string } | null {
  // Vite's type also allows an object form of this hook; the plugin gives a plain function that
  // uses no `this`, so it can be called directly.
  const hook = frameSizeWithoutForcedLayout().transform as (
    code: string,
    id: string,
  ) => { code: string } | null;
  return hook(code, id);
}

describe('the frame-size listener of the navigators, as built', () => {
  it('no longer reads its size in the commit, and still follows it with the resize observer', () => {
    const installed = readFileSync(moduleFile, 'utf8');
    // Without this check, the absence tested below could hold merely because the library had
    // dropped the call itself.
    expect(installed).toContain('getBoundingClientRect');

    // A null result turns into empty text, which passes the next expectation but fails the one on
    // `ResizeObserver`.
    const built = transform(installed, moduleFile)?.code ?? '';
    expect(built).not.toContain('getBoundingClientRect');
    expect(built).toContain('new ResizeObserver');
  });

  it('leaves other modules alone and refuses a listener it does not know', () => {
    expect(transform('const rect = el.getBoundingClientRect();', '/src/other.js')).toBeNull();
    // The path matches but the text lacks the expected reading, so the hook throws instead of
    // returning null.
    expect(() => transform('export function useFrameSize() {}', moduleFile)).toThrow(
      /frame-size listener changed/,
    );
  });
});
