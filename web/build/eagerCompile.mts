import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * V8's compile hint: every function of a script that opens with it is compiled while the script
 * streams in, on a background thread, instead of on the main thread at its first call. It counts
 * only as the file's very first line.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the chunks of the given entry modules for eager compiling. The navigation's chunk loads
 * while the landing waits for the records, and nearly all of it runs in the one task that draws
 * the tabs, where compiling each function at its first call took about a third of that task.
 */
export function eagerCompile(entryModules: readonly string[]): Plugin {
  const isEntry = (id: string | null) =>
    id !== null && entryModules.some((entry) => id.replace(/\\/g, '/').endsWith(entry));
  return {
    name: 'eager-compile',
    apply: 'build',
    // On the written files: the bundler puts its preload helper in front of a chunk's code last.
    writeBundle(options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !isEntry(output.facadeModuleId)) continue;
        const file = join(options.dir ?? '', output.fileName);
        writeFileSync(file, EAGER_COMPILE_HINT + readFileSync(file, 'utf8'));
      }
    },
  };
}
