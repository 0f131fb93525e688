// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { Plugin, Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { reactModule } from './reactModule.mjs';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

// Modules that reach React every way the app and its packages do: default, named and namespace
// imports, a CommonJS require, and an import from a module that CommonJS requires, which the
// bundler wraps and so gives an interop copy of its own.
const FIXTURE: Record<string, string> = {
  'entry.js': [
    "import React, { useState, Component } from 'react';",
    "import * as Namespace from 'react';",
    "import required from 'required.cjs';",
    'export const reads = { React, useState, Component, Namespace, ...required };',
  ].join('\n'),
  'other.js': "import { useState } from 'react';\nexport const useStateElsewhere = useState;",
  'required.cjs': "module.exports = { required: require('react'), ...require('other.js') };",
};

function fixture(): Plugin {
  return {
    name: 'fixture',
    enforce: 'pre',
    resolveId: (source) => (source in FIXTURE ? `${projectRoot}${source}` : null),
    load: (id) => FIXTURE[id.slice(projectRoot.length)] ?? null,
  };
}

async function buildFixture(): Promise<string> {
  const result = (await build({
    configFile: false,
    root: projectRoot,
    logLevel: 'silent',
    plugins: [fixture(), reactModule()],
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: false,
      rolldownOptions: { input: 'entry.js', preserveEntrySignatures: 'strict' },
    },
  })) as Rolldown.RolldownOutput;
  const chunk = result.output.find((item) => item.type === 'chunk');
  return chunk && 'code' in chunk ? chunk.code : '';
}

describe('every import of react reads one module of React', () => {
  it(
    "gives named, default and namespace imports React's own values, as require does",
    { timeout: 60_000 },
    async () => {
      const code = await buildFixture();
      const { reads } = (await import(`data:text/javascript,${encodeURIComponent(code)}`)) as {
        reads: Record<string, { useState?: unknown; default?: unknown; Component?: unknown }>;
      };
      const react = reads.required;
      expect(reads.React).toBe(react);
      expect(reads.Namespace.default).toBe(react);
      for (const read of [reads.useState, reads.useStateElsewhere, reads.Namespace.useState]) {
        expect(read).toBe(react.useState);
      }
      expect(reads.Component).toBe(react.Component);
      // One reading of the package for every importer, not one copy of its exports each.
      expect(code.match(/__toESM\(require_react\(\)\)/g)).toHaveLength(1);
    },
  );
});
