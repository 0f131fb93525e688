// `npm run bundle`: the phone entry bundled for Android and iOS into .phone-bundle/. It fails
// when a module a phone loads reads what only a browser has, or brings in a browser's form or a
// web-only library (see metro.config.js), when a bundle would not start on a phone's engine, and
// when it carries test support.
import { join } from 'node:path';
import { buildPhoneBundles, PHONE_PLATFORMS, PROJECT_ROOT, type PhoneBundle } from './phoneBundles';
import {
  classicScriptFault,
  hermesFault,
  testSupportIn,
  uncompiledWorklets,
} from './phoneBundleChecks';

const outDir = join(PROJECT_ROOT, '.phone-bundle');

function worklets(code: string): string | null {
  const left = uncompiledWorklets(code);
  return left === 0 ? null : `${left} worklets left uncompiled (react-native-worklets/plugin)`;
}

function testSupport(modules: string[]): string | null {
  const found = testSupportIn(modules);
  return found.length === 0 ? null : `test support in the bundle:\n  ${found.join('\n  ')}`;
}

function bundleFaults(bundle: PhoneBundle & { out: string }): string[] {
  return [
    classicScriptFault(bundle.code, bundle.out),
    hermesFault(bundle.out),
    worklets(bundle.code),
    testSupport(bundle.modules),
  ].filter((fault): fault is string => fault !== null);
}

async function bundleForPhones(): Promise<boolean> {
  const requests = PHONE_PLATFORMS.map((platform) => ({
    entry: 'index.ts',
    platform,
    out: join(outDir, `${platform}.js`),
  }));
  const results = await buildPhoneBundles(requests);
  let built = true;
  results.forEach((result, index) => {
    const platform = PHONE_PLATFORMS[index];
    if (result.status === 'rejected') {
      const { reason } = result;
      console.error(`${platform}: ${reason instanceof Error ? reason.message : String(reason)}`);
      built = false;
      return;
    }
    const faults = bundleFaults({ ...result.value, out: requests[index].out });
    for (const fault of faults) console.error(`${platform}: ${fault}`);
    built &&= faults.length === 0;
    const { code, ms } = result.value;
    const megabytes = (Buffer.byteLength(code) / 1e6).toFixed(1);
    console.log(`${platform}: ${megabytes} MB in ${(ms / 1000).toFixed(1)} s`);
  });
  return built;
}

bundleForPhones().then(
  (built) => process.exit(built ? 0 : 1),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
