// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The repository's own ESLint config over one-line sources at chosen paths.
const eslint = new ESLint({ cwd: fileURLToPath(new URL('../..', import.meta.url)) });

/**
 * Lints `code` as if it stood at `filePath`; the path picks the config blocks that apply, and no
 * such file has to exist. Only the colour rule's messages are counted, so findings of other rules
 * in these one-liners do not matter.
 */
async function colourFindings(filePath: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'house/no-literal-colour').length;
}

describe('literal colours in style code', () => {
  // The rows cover the rule's three selectors: a literal directly under a colour key, one inside a
  // `??` expression, and a JSX attribute. Exactly 1 is expected, so a literal matched by two
  // selectors would fail too.
  it.each([
    ['app/loyalty/x.ts', "export const s = { color: 'white' };"],
    ['components/inbox/x.ts', "export const s = { backgroundColor: 'rgba(0, 0, 0, 0.5)' };"],
    ['components/core/kit/x.ts', "export const s = { tintColor: '#fff' };"],
    [
      'components/locator/x.ts',
      "export const f = (c?: string) => ({ borderColor: c ?? 'black' });",
    ],
    ['app/shell/x.tsx', 'export const v = <Spinner color="white" />;'],
  ])('are refused in %s: %s', async (path, code) => {
    expect(await colourFindings(path, code)).toBe(1);
  });

  // Each row escapes for its own reason: the allowed `transparent`, a value that is no literal, a
  // theme folder, a test file, or a key that names no colour.
  it.each([
    ['app/loyalty/x.ts', "export const s = { backgroundColor: 'transparent' };"],
    ['app/loyalty/x.ts', 'export const f = (c: { A: string }) => ({ color: c.A });'],
    ['app/core/theme/Colors.ts', "export const Colors = { TEXT_COLOR: 'white' };"],
    ['components/core/theme/ViewStyles.ts', "export const s = { color: 'black' };"],
    ['components/inbox/x.test.ts', "export const s = { color: 'white' };"],
    ['components/inbox/x.ts', "export const s = { fontWeight: 'bold' };"],
  ])('are let be in %s: %s', async (path, code) => {
    expect(await colourFindings(path, code)).toBe(0);
  });
});
