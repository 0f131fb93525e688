/*
 * Builds the browser bundle once before the benchmark, in memory, and keeps its chunks. The sizes,
 * the check for the QR encoder and the names of the lazy chunks are logged from that one build,
 * and the benchmark then times only the compression of the entry chunk.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import type { Rollup } from 'vite';
import { afterAll, beforeAll, bench, describe } from 'vitest';

// What the first screen loads: the entry chunk of the browser build, and which libraries stay in
// chunks of their own until a screen asks for them.
let entry: Rollup.OutputChunk | undefined;
let chunks: Rollup.OutputChunk[] = [];
const outDir = mkdtempSync(join(tmpdir(), 'first-screen-'));

beforeAll(async () => {
  const output = (await build({
    configFile: 'vite.config.mts',
    logLevel: 'silent',
    build: { outDir, write: false },
  })) as Rollup.RollupOutput;
  chunks = output.output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  entry = chunks.find((chunk) => chunk.isEntry);
  // Module ids are file paths, so part of a path is enough to find a library.
  const inEntry = (name: string) =>
    Object.keys(entry?.modules ?? {}).some((id) => id.includes(name));
  console.log(
    `first-screen JS: ${entry?.code.length ?? 0} bytes, ${gzipSync(entry?.code ?? '').length} gzip; ` +
      `QR encoder in it: ${inEntry('node_modules/qrcode/')}; ` +
      `lazy chunks: ${chunks
        .filter((chunk) => !chunk.isEntry)
        .map((chunk) => chunk.name)
        .join(', ')}`,
  );
}, 120_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('first screen bundle', () => {
  bench('gzip the first-screen JS', () => {
    // `entry` is read inside the callback because it is set by `beforeAll`, after this block has
    // been registered.
    gzipSync(entry?.code ?? '');
  });
});
