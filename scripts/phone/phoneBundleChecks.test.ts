// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  classicScriptFault,
  hermesFault,
  testSupportIn,
  uncompiledWorklets,
} from './phoneBundleChecks';

/**
 * The Hermes compiler reads its input from disk, so the snippets are written to one temporary
 * folder, removed after the last test.
 */
const folder = mkdtempSync(join(tmpdir(), 'phone-bundle-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * A random part keeps the files apart: 0.5 is "0.i" in base 36, and dropping the first two
 * characters gives `bundle-i.js`.
 */
function bundleFile(code: string): string {
  const file = join(folder, `bundle-${Math.random().toString(36).slice(2)}.js`);
  writeFileSync(file, code);
  return file;
}

// What the phone's engine makes of a bundle: a build setting read through `import.meta`
// parses in a browser's module, never in the classic script a phone loads.
describe("a phone's engine", () => {
  // One pattern has to fit the reports of two parsers, Hermes and Node's, which is why the second
  // case accepts either of two wordings.
  it.each([
    ['a build setting', 'var base = import.meta.env.BASE_URL;', /import\.meta/],
    ['module syntax', 'export const answer = 42;', /export|unexpected/i],
  ])('refuses %s', (_case, code, fault) => {
    expect(hermesFault(bundleFile(code))).toMatch(fault);
    expect(classicScriptFault(code, 'phone.js')).toMatch(fault);
  });

  // `nativeFabricUIManager` is declared nowhere. Both checks only compile the code and never run
  // it, so the missing global raises no error.
  it('takes a classic script, leaving undeclared globals to the engine', () => {
    const code = 'var later = setTimeout(function () { nativeFabricUIManager; }, 0);';
    expect(hermesFault(bundleFile(code))).toBeNull();
    expect(classicScriptFault(code, 'phone.js')).toBeNull();
  });
});

describe('the worklets check', () => {
  // The directive counts only when it stands alone on its line, so the first case needs its line
  // breaks, and the quoted word in the last case is passed over.
  it.each([
    ['a worklet left as written', "function f() {\n  'worklet';\n  return 1;\n}", 1],
    ['a compiled worklet', 'function f() { return 1; }\nf.__workletHash = 1234;', 0],
    ['the word in a text', 'var text = "worklet";', 0],
  ])('counts %s', (_case, code, count) => {
    expect(uncompiledWorklets(code)).toBe(count);
  });
});

describe('the test support check', () => {
  // Six of the ten paths come back, in their original order. The library's `testing/` folder would
  // match a pattern too, but anything under `node_modules/` is left out first.
  it('finds the doubles, the test host and the harnesses among the modules', () => {
    const modules = [
      'platform/alert/RecordingAlerts.ts',
      'platform/alert/AlertService.ts',
      'platform/storage/MemoryStorage.ts',
      'platform/appleSignIn/TestAppleSignInButton.tsx',
      'platform/permissions/testPermissions.ts',
      'host/test/TestHost.ts',
      'app/loyalty/testing/visitHarness.tsx',
      'app/loyalty/rewardsHome/RewardsHomeScene.tsx',
      'node_modules/some-library/testing/index.js',
      'platform/shortcuts/platformShortcuts.ts',
    ];
    expect(testSupportIn(modules)).toEqual([
      'platform/alert/RecordingAlerts.ts',
      'platform/storage/MemoryStorage.ts',
      'platform/appleSignIn/TestAppleSignInButton.tsx',
      'platform/permissions/testPermissions.ts',
      'host/test/TestHost.ts',
      'app/loyalty/testing/visitHarness.tsx',
    ]);
  });
});
