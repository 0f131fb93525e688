// Finds Chromium for the browser scenarios; on a fresh Debian machine (as root) installs it
// from the distribution's packages. With --optional a missing browser is only reported.
import { execSync, spawnSync } from 'node:child_process';

const optional = process.argv.includes('--optional');
const found = () =>
  spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();

if (process.env.CHROMIUM_PATH || found()) process.exit(0);
if (optional) {
  console.log('Chromium not found: the app is served anyway; open the address in any browser.');
  process.exit(0);
}
if (process.getuid?.() !== 0) {
  console.error(
    'Chromium is missing: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}
console.log('Installing Chromium from Debian packages...');
execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
  stdio: 'inherit',
});
if (!found()) {
  console.error('Chromium install did not provide a chromium command.');
  process.exit(1);
}
