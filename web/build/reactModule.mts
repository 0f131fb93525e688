import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

// React ships as CommonJS. Each module that imports it gets its own interop copy of React's
// exports, some forty properties defined one by one, and reads every hook through a getter: on
// the first bundle that is dozens of copies before the first screen draws. The build hands every
// `import` of react one module that reads React once and exports its names; `require('react')`
// keeps the package itself, so React's own object stays the one the renderer holds.

const MODULE_ID = '\0react-module';

/** The names React exports in either of its builds, so a build of either mode finds them all. */
export function reactExportNames(): string[] {
  const require = createRequire(import.meta.url);
  const folder = dirname(require.resolve('react/package.json'));
  const builds = ['react.production.js', 'react.development.js'];
  const names = builds.flatMap((build) =>
    Object.keys(require(join(folder, 'cjs', build)) as object),
  );
  return [...new Set(names)].filter((name) => name !== 'default').sort();
}

/** The module every `import ... from 'react'` of the build reads. */
export function reactModuleSource(names: string[]): string {
  return [
    "import React from 'react';",
    'export default React;',
    `export const { ${names.join(', ')} } = React;`,
  ].join('\n');
}

export function reactModule(): Plugin {
  return {
    name: 'react-module',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer, options) {
      if (source !== 'react' || importer === MODULE_ID) return null;
      return options.kind === 'import-statement' ? MODULE_ID : null;
    },
    load(id) {
      return id === MODULE_ID ? reactModuleSource(reactExportNames()) : null;
    },
  };
}
