// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The repository's own ESLint config, run over one-line sources at chosen paths: proves the
// floor rules fire where an arrow points up and stay quiet where it points down.
const eslint = new ESLint({ cwd: fileURLToPath(new URL('../..', import.meta.url)) });

/**
 * ESLint picks the config blocks that apply from filePath, so the same line of code can be refused
 * at one path and allowed at another. The file need not exist on disk: only the path and the text
 * passed in count.
 */
async function floorFindings(filePath: string, code: string): Promise<string[]> {
  // One text gives one result, hence the destructuring of a one-element array.
  const [result] = await eslint.lintText(code, { filePath });
  // Other rules, such as one about unused names, may also report on these snippets and are
  // dropped. So is a parse error, whose ruleId is null: a new row must hold code that parses, or
  // an empty list proves nothing. Two rules are kept because no-restricted-imports looks at static
  // imports and re-exports, while a row with a dynamic import() needs no-restricted-syntax.
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

describe('the import rules of the house', () => {
  it.each([
    ['app/core/theme/x.ts', "import '@app/shell/navigation/AppNavigator';"],
    ['app/core/x.ts', "export { RootComponent } from '@app/root/RootComponent';"],
    ['app/core/loadOrder.ts', "import { FirstScreenStage } from '@app/root/AppPatchIndex';"],
    ['app/kit/x.ts', "import type { WithStore } from '@app/shell/withStore/WithStore';"],
    ['app/loyalty/visit/x.ts', "import '../../shell/withStore/WithStore';"],
    ['app/loyalty/visit/x.ts', "const m = () => import('@app/shell/withStore/WithStore');"],
    ['app/loyalty/x.ts', "import { a } from '@app/accounts/fields/fieldRules';"],
    ['app/shell/x.ts', "import '@app/root/AppPatchIndex';"],
    ['app/inbox/x.ts', "import { NativeHost } from '@host/native/NativeHost';"],
    ['components/core/x.ts', "import '@app/core/theme';"],
    ['components/core/x.ts', "import '../../app/core/theme';"],
    ['components/core/api/x.ts', "import type { A } from '@components/loyalty/rewardList';"],
    ['components/core/x.ts', "export { InfoScene } from '../shell/info';"],
    ['components/loyalty/checkin/x.tsx', "import '../../shell/info/InfoScene';"],
    ['components/inbox/x.tsx', "const m = () => import('@components/shell/tutorial');"],
    ['components/accounts/x.ts', "import '@components/locator/storeRecord';"],
    ['components/locator/x.ts', "import { NativeHost } from '@host/native/NativeHost';"],
    ['platform/device/x.ts', "import '@components/core/store';"],
    ['host/browser/x.ts', "import '@app/core/config/AppConfig';"],
    ['demo-service/x.ts', "import '@components/core/api';"],
    ['e2e/x.e2e.ts', "import '../app/core/strings/ModuleStrings';"],
    ['components/loyalty/x.tsx', "import { TouchableOpacity, View } from 'react-native';"],
    ['components/core/kit/Button.tsx', "import { TouchableOpacity } from 'react-native';"],
    ['app/loyalty/offers/x.tsx', "import * as Native from 'react-native';"],
    ['app/root/x.tsx', "export { TouchableOpacity } from 'react-native';"],
    ['components/core/kit/Touchable.tsx', "import '@app/core/theme';"],
  ])('%s refuses %s', async (file, code) => {
    // Exactly one, not at least one: zero means no rule fired, two that overlapping patterns
    // reported the same import twice. The row importing TouchableOpacity and View still counts
    // one, since View is allowed.
    expect(await floorFindings(file, code)).toHaveLength(1);
  });

  // Several rows mirror a refused one with only the path changed: Touchable.tsx may import
  // TouchableOpacity where Button.tsx may not, and a .test.tsx file or the testing folder may
  // reach up to the shell or root. A row with two imports needs both allowed, as either would add
  // a message.
  it.each([
    ['app/root/x.ts', "import '@app/shell/navigation/AppNavigator'; import '@app/core/theme';"],
    ['app/shell/x.ts', "const m = () => import('@app/loyalty/visit/visitScenes');"],
    ['app/loyalty/x.ts', "import '@app/kit/navigation/types'; import '@app/core/widgets';"],
    ['app/loyalty/visit/x.ts', "import '../pointsHeader/earnStore'; import '@components/shell';"],
    ['app/core/x.ts', "import { Spinner } from '@components/core/kit/Spinner';"],
    ['app/inbox/x.ts', "import type { UserData } from '@host/contracts';"],
    ['app/loyalty/x.test.tsx', "import '@app/shell/withStore/WithStore';"],
    ['app/loyalty/testing/harness.tsx', "import '@app/root/AppPatchIndex';"],
    ['e2e/x.e2e.ts', "import { seedCard } from '../demo-service/fixtures/card';"],
    ['components/shell/x.ts', "import '@components/loyalty/checkin'; import '../core/html';"],
    [
      'components/inbox/lists/x.ts',
      "import '../records/messageId'; import '@components/core/api';",
    ],
    ['components/index.ts', "export { InfoScene } from './shell/info';"],
    ['components/loyalty/x.test.tsx', "import '@components/shell/info';"],
    ['components/core/kit/Touchable.tsx', "import { TouchableOpacity } from 'react-native';"],
    ['app/loyalty/x.tsx', "import { Text, View } from 'react-native';"],
  ])('%s allows %s', async (file, code) => {
    // Comparing with an empty list, rather than checking its length, makes a failure print the
    // messages of the rules that fired.
    expect(await floorFindings(file, code)).toEqual([]);
  });
});
