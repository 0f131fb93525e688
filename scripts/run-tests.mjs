// Runs every check in turn (types, lint, phone bundles, unit tests, browser scenarios) and ends
// with one summary line "N passed, N failed, N skipped" that covers all of them.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, rmSync } from 'node:fs';

const totals = { passed: 0, failed: 0, skipped: 0 };

/**
 * True only for exit code 0. A command that cannot start or is killed by a signal has a null
 * status, and so counts as failed.
 */
const run = (command, args, env = {}) =>
  spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;

/**
 * The whole command counts as one check: ten lint errors still add a single failure.
 */
function step(name, command, args) {
  console.log(`\n== ${name}`);
  const ok = run(command, args);
  if (ok) totals.passed += 1;
  else totals.failed += 1;
  return ok;
}

/**
 * A report that is missing or cut short gives null, which the callers take as no counts at all.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

step('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
step('lint', 'npx', ['eslint', '.']);
step('format', 'npx', ['prettier', '--check', '.']);
/**
 * The result is kept because the unit tests are pointed at the bundle folder only when this step
 * succeeded.
 */
const bundled = step('phone bundles (android, ios), compiled by Hermes', 'npx', [
  'tsx',
  'scripts/phone/bundle.ts',
]);

console.log('\n== unit tests');
const vitestOut = '.vitest-results.json';
// Without this, a run that dies before writing its report would be counted with the previous run's
// numbers.
rmSync(vitestOut, { force: true });
// The phone roads boot the bundles just built instead of building them again.
const unitOk = run(
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile=${vitestOut}`],
  bundled ? { PHONE_BUNDLE_DIR: '.phone-bundle' } : {},
);
const unit = readJson(vitestOut);
if (unit) {
  totals.passed += unit.numPassedTests;
  totals.failed += unit.numFailedTests;
  totals.skipped += unit.numPendingTests + (unit.numTodoTests ?? 0);
}
// A run can fail with no failed test, for instance when a test file does not load. One failure is
// added then; with 3 failed tests reported, the total already shows it.
if (!unitOk && (!unit || unit.numFailedTests === 0)) totals.failed += 1;

const scenarios = existsSync('e2e') && readdirSync('e2e').some((f) => f.endsWith('.e2e.ts'));
if (scenarios) {
  console.log('\n== browser scenarios');
  const e2eOut = '.playwright-results.json';
  rmSync(e2eOut, { force: true });
  // Each command runs only if the one before succeeded. If any fails, Playwright is not started,
  // no report exists, and the check below adds one failure.
  const ready =
    run('node', ['scripts/ensure-chromium.mjs']) &&
    run('npx', ['vite', 'build', '--logLevel', 'warn']) &&
    run('npx', ['tsx', 'web/build/signingKeyCheck.ts', 'dist']);
  const e2eOk = ready && run('npx', ['playwright', 'test']);
  const e2e = readJson(e2eOut);
  if (e2e) {
    // A flaky scenario failed first and passed on a retry, so it counts as passed.
    totals.passed += e2e.stats.expected + e2e.stats.flaky;
    totals.failed += e2e.stats.unexpected;
    totals.skipped += e2e.stats.skipped;
  }
  if (!e2eOk && (!e2e || e2e.stats.unexpected === 0)) totals.failed += 1;
}

console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(totals.failed === 0 ? 0 : 1);
