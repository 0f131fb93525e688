import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { Rolldown } from 'vite';

export interface FirstScreen {
  /** Chunk names (without hashes) the page loads before it draws anything. */
  chunks: string[];
  /** Source files of ours in those chunks, relative to the project. */
  files: string[];
  /** Packages in those chunks. */
  packages: string[];
}

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

function packageOf(id: string): string | null {
  const path = id.split('node_modules/').pop() ?? '';
  if (path === id) return null;
  const [scope, name] = path.split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/**
 * Builds the app in memory and follows the entry's static imports: what the first screen waits
 * for. Everything behind a dynamic `import()` is left out.
 */
export async function firstScreenOfBuild(): Promise<FirstScreen> {
  // A test runner's NODE_ENV would build the development form of the libraries.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  const result = (await build({
    configFile: `${projectRoot}vite.config.mts`,
    logLevel: 'silent',
    build: { write: false },
  }).finally(() => {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  })) as Rolldown.RolldownOutput;
  const chunks = result.output.filter(
    (item): item is Rolldown.OutputChunk => item.type === 'chunk',
  );
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set<Rolldown.OutputChunk>();
  const visit = (chunk: Rolldown.OutputChunk | undefined) => {
    if (!chunk || loaded.has(chunk)) return;
    loaded.add(chunk);
    for (const file of chunk.imports) visit(byFile.get(file));
  };
  visit(chunks.find((chunk) => chunk.isEntry));

  // Modules that tree-shaking emptied are listed too; only code that ships counts.
  const ids = [...loaded].flatMap((chunk) =>
    Object.entries(chunk.modules)
      .filter(([, module]) => module.renderedLength > 0)
      .map(([id]) => id),
  );
  const sorted = (values: Iterable<string>) => [...new Set(values)].sort();
  return {
    chunks: sorted([...loaded].map((chunk) => chunk.name)),
    files: sorted(
      ids
        .filter((id) => id.startsWith(projectRoot) && !id.includes('node_modules/'))
        .map((id) => id.slice(projectRoot.length)),
    ),
    packages: sorted(ids.map(packageOf).filter((name): name is string => name !== null)),
  };
}
