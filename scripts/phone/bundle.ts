// `npm run bundle`: the phone entry bundled for Android and iOS into .phone-bundle/. It fails
// when a module a phone loads reads what only a browser has, or brings in a browser's form or a
// web-only library (see metro.config.js).
import { join } from 'node:path';
import { buildPhoneBundles, PHONE_PLATFORMS, PROJECT_ROOT } from './phoneBundles';

const outDir = join(PROJECT_ROOT, '.phone-bundle');

async function bundleForPhones(): Promise<boolean> {
  const results = await buildPhoneBundles(
    PHONE_PLATFORMS.map((platform) => ({
      entry: 'index.ts',
      platform,
      out: join(outDir, `${platform}.js`),
    })),
  );
  results.forEach((result, index) => {
    const platform = PHONE_PLATFORMS[index];
    if (result.status === 'rejected') {
      const { reason } = result;
      console.error(`${platform}: ${reason instanceof Error ? reason.message : String(reason)}`);
      return;
    }
    const { code, ms } = result.value;
    const megabytes = (Buffer.byteLength(code) / 1e6).toFixed(1);
    console.log(`${platform}: ${megabytes} MB in ${(ms / 1000).toFixed(1)} s`);
  });
  return results.every((result) => result.status === 'fulfilled');
}

bundleForPhones().then(
  (built) => process.exit(built ? 0 : 1),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
