// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { inlineRuntime } from './runtimeInEntry.mjs';

// The bundler's shapes, minified and not: the helpers export under short names, the entry imports
// them under its own.
const RUNTIME = {
  minified: 'var e=(n)=>n+1,t=(n)=>n*2;export{e as a,t as t};',
  readable:
    'var __plusOne = (n) => n + 1;\nvar __twice = (n) => n * 2;\nexport { __plusOne as a, __twice as t };\n',
};
/**
 * The minified names cross on purpose: `e` is the plus-one helper inside the runtime but the
 * doubling one in the entry. The copy works only because the helpers' own names stay inside a
 * function.
 */
const ENTRY = {
  minified: 'import{a as i,t as e}from"./rolldown-runtime-X.js";export const out=[i(1),e(5)];',
  readable:
    'import { a as plusOne, t } from "./rolldown-runtime-X.js";\nexport const out = [plusOne(1), t(5)];\n',
};

/**
 * A relative import cannot resolve from a data URL, so code that still imported the helper chunk
 * would fail to load here.
 */
async function evaluate(code: string): Promise<unknown> {
  const module = (await import(`data:text/javascript,${encodeURIComponent(code)}`)) as {
    out: unknown;
  };
  return module.out;
}

describe('the entry with its own copy of the helpers', () => {
  it.each(['minified', 'readable'] as const)(
    'runs as it did with the import, and imports nothing (%s)',
    async (shape) => {
      const code = inlineRuntime(ENTRY[shape], RUNTIME[shape], './rolldown-runtime-X.js');
      expect(code).not.toContain('rolldown-runtime');
      // The first helper gives 1 + 1 = 2 and the second 5 * 2 = 10; swapped bindings would give
      // [2, 6] instead.
      expect(await evaluate(code)).toEqual([2, 10]);
    },
  );

  it('refuses an entry whose import of the helpers it cannot read', () => {
    // The named import here is readable, but the specifier turns up again after it, so removing
    // that one statement would leave the chunk still imported. The namespace import fails earlier,
    // having no braces to match.
    const reexport = `${ENTRY.minified}export*from"./rolldown-runtime-X.js";`;
    for (const entry of ['import*as r from"./rolldown-runtime-X.js";', reexport]) {
      expect(() => inlineRuntime(entry, RUNTIME.minified, './rolldown-runtime-X.js')).toThrow(
        /not in a shape known/,
      );
    }
  });
});
