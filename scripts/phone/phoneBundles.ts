// Builds phone bundles with the project's Metro config, all requests on one Metro server.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadConfig, runMetro } from 'metro';
import * as bundleOutput from 'metro/private/shared/output/bundle';

export const PROJECT_ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const PHONE_PLATFORMS = ['android', 'ios'] as const;

export interface PhoneBundleRequest {
  /** Relative to the project root. */
  entry: string;
  platform: string;
  /** Where the bundle is written; kept in memory only when absent. */
  out?: string;
}

export interface PhoneBundle extends PhoneBundleRequest {
  code: string;
  /** Every module in the bundle, relative to the project root (from the bundle's source map). */
  modules: string[];
  ms: number;
}

function modulesOf(map: string): string[] {
  const { sources } = JSON.parse(map) as { sources: string[] };
  return sources.map((source) => relative(PROJECT_ROOT, source));
}

// Metro's progress bar and banner would drown the test run's output.
const quietReporter = { update: () => undefined };

/** Builds every request on one server; each settles on its own, so one fault hides no other. */
export async function buildPhoneBundles(
  requests: PhoneBundleRequest[],
  options: { maxWorkers?: number } = {},
): Promise<PromiseSettledResult<PhoneBundle>[]> {
  const config = await loadConfig({
    cwd: PROJECT_ROOT,
    config: join(PROJECT_ROOT, 'metro.config.js'),
  });
  const server = await runMetro(
    { ...config, reporter: quietReporter, maxWorkers: options.maxWorkers ?? config.maxWorkers },
    { watch: false },
  );
  try {
    return await Promise.allSettled(
      requests.map(async (request) => {
        const started = Date.now();
        const { code, map } = await bundleOutput.build(server, {
          entryFile: join(PROJECT_ROOT, request.entry),
          platform: request.platform,
          dev: false,
          minify: false,
        } as Parameters<typeof bundleOutput.build>[1]);
        if (request.out) {
          mkdirSync(dirname(request.out), { recursive: true });
          writeFileSync(request.out, code);
        }
        return { ...request, code, modules: modulesOf(map), ms: Date.now() - started };
      }),
    );
  } finally {
    await server.end();
  }
}
