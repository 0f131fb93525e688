// What a phone needs of a bundle beyond Metro's build: its engine loads the bundle as a classic
// script compiled by Hermes, so a bundle that builds may still not start.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { devNull } from 'node:os';
import { dirname, join } from 'node:path';
import { Script } from 'node:vm';

const require = createRequire(import.meta.url);

const HERMESC_BINARIES: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

// Enough of a compiler's or parser's report to find the fault, not the whole bundle's worth.
const REPORT_LINES = 24;

function firstLines(text: string): string {
  return text.trim().split('\n').slice(0, REPORT_LINES).join('\n');
}

/** The Hermes compiler that React Native builds its phone bundles with. */
export function hermescPath(): string {
  const binary = HERMESC_BINARIES[process.platform];
  if (!binary) throw new Error(`No Hermes compiler for ${process.platform}.`);
  return join(dirname(require.resolve('hermes-compiler')), 'hermesc', binary);
}

/** Hermes's errors compiling the bundle file, or null when it compiles (warnings are no fault). */
export function hermesFault(file: string): string | null {
  const result = spawnSync(hermescPath(), ['-emit-binary', '-out', devNull, '-w', file], {
    encoding: 'utf8',
  });
  if (result.error) return `hermesc did not run: ${result.error.message}`;
  if (result.status === 0) return null;
  return firstLines(result.stderr || result.stdout) || `hermesc exited with ${result.status}`;
}

/** Why the code does not parse as a classic script (as a phone loads it), or null when it does. */
export function classicScriptFault(code: string, filename: string): string | null {
  try {
    new Script(code, { filename });
    return null;
  } catch (error) {
    return firstLines(error instanceof Error ? (error.stack ?? error.message) : String(error));
  }
}

// A function still opening with the directive was not compiled by the worklets Babel plugin.
const WORKLET_DIRECTIVE = /^\s*(['"])worklet\1;?\s*$/gm;

/** How many worklets of the bundle the worklets plugin left uncompiled. */
export function uncompiledWorklets(code: string): number {
  return code.match(WORKLET_DIRECTIVE)?.length ?? 0;
}

// Test support of our own: the doubles beside the platform layers (recording and scripted
// forms, the memory store, the test permissions), the scriptable host, the harnesses.
const TEST_SUPPORT = [
  /^platform\/[^/]+\/(Recording|Scripted|Test)[A-Z]\w*\.tsx?$/,
  /^platform\/storage\/MemoryStorage\.ts$/,
  /^platform\/permissions\/testPermissions\.ts$/,
  /^host\/test\//,
  /(^|\/)testing\//,
  /\.test\.tsx?$/,
];

/** The bundle's modules (relative to the project) that only tests should load. */
export function testSupportIn(modules: readonly string[]): string[] {
  return modules.filter(
    (module) =>
      !module.startsWith('node_modules/') && TEST_SUPPORT.some((pattern) => pattern.test(module)),
  );
}
