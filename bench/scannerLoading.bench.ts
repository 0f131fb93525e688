// @vitest-environment node
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import type { Rollup } from 'vite';
import { beforeAll, bench, describe } from 'vitest';

type Chunk = Rollup.OutputChunk;

// Benchmarks run from the project's folder.
const root = `${process.cwd()}/`;
let chunks: Chunk[] = [];
let firstScreen: Chunk[] = [];

/** The entry and every chunk it imports statically: what the first screen downloads and parses. */
function staticGraph(all: Chunk[]): Chunk[] {
  const byName = new Map(all.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Map<string, Chunk>();
  const visit = (chunk: Chunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.set(chunk.fileName, chunk);
    chunk.imports.map((name) => byName.get(name)).forEach((next) => next && visit(next));
  };
  all.filter((chunk) => chunk.isEntry).forEach(visit);
  return [...seen.values()];
}

const decoderIn = (chunk: Chunk) => chunk.moduleIds.some((id) => id.includes('/@zxing/'));
const kB = (list: Chunk[]) =>
  (list.reduce((sum, chunk) => sum + chunk.code.length, 0) / 1024).toFixed(0);

// The receipt decoder is large: it must come with the scanner, never with the first screen.
beforeAll(async () => {
  const output = (await build({
    configFile: `${root}vite.config.mts`,
    logLevel: 'silent',
    build: { write: false },
  })) as Rollup.RollupOutput;
  chunks = output.output.filter((item): item is Chunk => item.type === 'chunk');
  firstScreen = staticGraph(chunks);
  if (firstScreen.some(decoderIn)) throw new Error('The barcode decoder is in the first screen');
  const decoder = chunks.filter(decoderIn);
  console.log(
    `first screen ${kB(firstScreen)} kB; decoder, loaded with the scanner ${kB(decoder)} kB`,
  );
}, 120_000);

// Compressing each part stands for what its download costs: the decoder's share moves from the
// first screen to the scanner.
const compress = (list: Chunk[]) => list.forEach((chunk) => gzipSync(chunk.code));

describe('scanner loading', () => {
  bench('first screen', () => compress(firstScreen));
  bench('decoder, when the scanner opens', () => compress(chunks.filter(decoderIn)));
});
