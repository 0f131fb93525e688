import { posix } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

// The bundler keeps its interop helpers in a chunk of their own once lazy chunks share them, and
// the entry imports that chunk: one more request before the first screen can run, for half a
// kilobyte. The entry gets its own copy of the helpers instead; the lazy chunks keep importing
// the shared chunk, which they fetch later anyway. The helpers hold no state that two copies
// would split: each call makes its own wrapper, and the one cache keeps only derived views.

const RUNTIME_CHUNK = 'rolldown-runtime';

/** `a as b, c` as [exported, local] pairs. */
function bindings(list: string): [string, string][] {
  return list
    .split(',')
    .map((binding) => binding.trim())
    .filter(Boolean)
    .map((binding) => {
      const [name, local = name] = binding.split(/\s+as\s+/);
      return [name, local];
    });
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The entry's code with its import of the helper chunk replaced by a copy of that chunk, run
 * before anything else of the entry. Throws when the code is not in the shape the bundler writes,
 * rather than ship an entry that may import the helpers twice or not at all.
 */
export function inlineRuntime(entryCode: string, runtimeCode: string, specifier: string): string {
  const importStatement = new RegExp(
    String.raw`import\s*\{([^}]*)\}\s*from\s*(["'])${escaped(specifier)}\2;?`,
  );
  const imported = importStatement.exec(entryCode);
  const exported = /export\s*\{([^}]*)\};?\s*$/.exec(runtimeCode);
  if (
    !imported ||
    !exported ||
    entryCode.includes(specifier, imported.index + imported[0].length)
  ) {
    throw new Error(`The entry's import of ${specifier} is not in a shape known to this build`);
  }
  const returned = bindings(exported[1]).map(([local, name]) => `${name}:${local}`);
  const taken = bindings(imported[1]).map(([name, local]) => `${name}:${local}`);
  const helpers = `const{${taken.join(',')}}=(()=>{${runtimeCode.slice(0, exported.index)};return{${returned.join(',')}}})();\n`;
  const rest =
    entryCode.slice(0, imported.index) + entryCode.slice(imported.index + imported[0].length);
  return helpers + rest;
}

const isChunk = (item: Rolldown.OutputChunk | Rolldown.OutputAsset): item is Rolldown.OutputChunk =>
  item.type === 'chunk';

/** Gives every entry that imports the helper chunk its own copy, so the page does not fetch it. */
export function runtimeInEntry(): Plugin {
  return {
    name: 'runtime-in-entry',
    apply: 'build',
    // Before the page's HTML is written, so that it preloads no helper chunk either.
    enforce: 'pre',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter(isChunk);
      const runtime = chunks.find((chunk) => chunk.name === RUNTIME_CHUNK && !chunk.isEntry);
      if (!runtime) return;
      // A copy runs inside a function of the entry, where it could import nothing.
      if (runtime.imports.length || runtime.dynamicImports.length) {
        throw new Error(`${runtime.fileName} imports other chunks and cannot be copied`);
      }
      for (const entry of chunks) {
        if (!entry.isEntry || !entry.imports.includes(runtime.fileName)) continue;
        const specifier = `./${posix.relative(posix.dirname(entry.fileName), runtime.fileName)}`;
        entry.code = inlineRuntime(entry.code, runtime.code, specifier);
        entry.imports = entry.imports.filter((file) => file !== runtime.fileName);
      }
    },
  };
}
