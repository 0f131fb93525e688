import { readFile, readdir } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { signingKeySetting } from '../../demo-service/settings';

// A browser bundle cannot keep a secret: a signing key in any file of the build is shipped to
// everyone. Run after every build (npx tsx web/build/signingKeyCheck.ts dist); it fails when a
// key is found, and never prints the key itself.

/** Shorter texts than this are no keys and could match by chance. */
const SHORTEST_KEY = 8;

/** The key strings this machine knows of: the service's signing key and any key meant for the page. */
export function knownSigningKeys(env: Record<string, string | undefined> = process.env): string[] {
  const keys = [signingKeySetting(undefined, env), env.VITE_SIGNING_KEY ?? ''];
  return [...new Set(keys.map((key) => key.trim()))].filter((key) => key.length >= SHORTEST_KEY);
}

/** Files under `folder` (relative paths) that hold one of the keys. */
export async function filesHoldingKeys(folder: string, keys: string[]): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  const found: string[] = [];
  for (const entry of entries) {
    if (!entry.isFile()) continue;
    const file = join(entry.parentPath, entry.name);
    const text = (await readFile(file)).toString('latin1');
    if (keys.some((key) => text.includes(key))) found.push(relative(folder, file));
  }
  return found.sort();
}

async function main(folder: string): Promise<void> {
  const found = await filesHoldingKeys(folder, knownSigningKeys());
  if (found.length) {
    console.error(`A signing key is built into ${found.join(', ')}: no key may ship in the page.`);
    process.exit(1);
  }
  console.log(`No signing key in ${folder}.`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main(process.argv[2] ?? 'dist').catch((error: unknown) => {
    console.error('Could not check the build for signing keys:', (error as Error).message);
    process.exit(1);
  });
}
