// The import rules of the house (docs/ARCHITECTURE.md) as ESLint blocks: every arrow points down,
// and React Native's touchable is drawn by the kit's pressable alone.
// An alias import, a relative one that climbs into another floor, a re-export and a dynamic
// import() are all checked; tests and `testing/` helpers stand outside the floors.

/** The brand layer's floors, bottom first. A floor imports only the floors below it. */
export const appFloors = [
  ['core'],
  ['kit'],
  ['loyalty', 'accounts', 'locator', 'inbox'],
  ['shell'],
  ['root'],
];

const severity = 'error';

const tests = ['**/*.test.{ts,tsx}', '**/testing/**'];

/** An import of one of `names` through its alias or by climbing to it with `../`. */
const reaching = (alias, names) => `^(${alias}/|(\\.\\./)+)(${names.join('|')})(/|$)`;

/** The kit's pressable is the one file that draws React Native's touchable itself. */
const kitTouchable = 'components/core/kit/Touchable.tsx';

/** React Native's touchable, refused where the kit's pressable should draw it instead. */
const rawTouchable = {
  name: 'react-native',
  importNames: ['TouchableOpacity'],
  message:
    "Draw it with the kit's Touchable (@components/core/kit/Touchable): it carries the role, the keys and the focus rules.",
};

/**
 * One block that refuses the imports matched by each `[regex, reason]` in the files `files`,
 * and the named imports in `paths`. One block per file: a later block's rule replaces an
 * earlier one's, it does not add to it.
 */
function refusing(files, refusals, { paths = [rawTouchable], ignores = [] } = {}) {
  const sourceOf = (regex) => regex.replaceAll('/', '\\/');
  return {
    files,
    ignores: [...tests, ...ignores],
    rules: {
      'no-restricted-imports': [
        severity,
        { paths, patterns: refusals.map(([regex, message]) => ({ regex, message })) },
      ],
      'no-restricted-syntax': [
        severity,
        ...refusals.map(([regex, message]) => ({
          selector: `ImportExpression[source.value=/${sourceOf(regex)}/]`,
          message,
        })),
      ],
    },
  };
}

const hostOnlyByContracts = (who) => [
  '^@host/(?!contracts(/|$))',
  `${who} reaches the host only through @host/contracts.`,
];

/** The package's rooms, bottom first: its core, the features, then the shell. */
export const packageFloors = [['core'], ['loyalty', 'accounts', 'locator', 'inbox'], ['shell']];

/**
 * One block a room of `floors` (bottom first) under `folder`: refuses an import of a floor above
 * and of another room on the same floor, besides the layer's own `refusals`; the kit's pressable,
 * in its room, may draw React Native's touchable.
 */
function floorBlocks(folder, alias, floors, refusals) {
  return floors.flatMap((floor, level) => {
    const above = floors.slice(level + 1).flat();
    return floor.flatMap((room) => {
      const siblings = floor.filter((other) => other !== room);
      const own = [...refusals];
      if (above.length > 0) {
        own.push([
          reaching(alias, above),
          `${folder}/${room} may not import a floor above it (${above.join(', ')}): move the shared piece down. See docs/ARCHITECTURE.md.`,
        ]);
      }
      if (siblings.length > 0) {
        own.push([
          reaching(alias, siblings),
          `${folder}/${room} may not import another feature (${siblings.join(', ')}): move the shared piece down a floor. See docs/ARCHITECTURE.md.`,
        ]);
      }
      const files = `${folder}/${room}/**/*.{ts,tsx}`;
      if (!kitTouchable.startsWith(`${folder}/${room}/`)) return [refusing([files], own)];
      return [
        refusing([files], own, { ignores: [kitTouchable] }),
        refusing([kitTouchable], own, { paths: [] }),
      ];
    });
  });
}

/** An import of one of the rooms `folders` through its alias or by climbing to it with `../`. */
const importOf = (folders) =>
  `^(${folders.map((folder) => `@${folder}`).join('|')})/|^(\\.\\./)+(${folders.join('|')})/`;

const client = ['components', 'app', 'host', 'platform'];

const packageRefusals = [
  [importOf(['app']), 'The package never imports the brand layer (app/).'],
  hostOnlyByContracts('The package'),
];

const roomBlocks = [
  refusing(['components/**/*.{ts,tsx}'], packageRefusals),
  refusing(
    ['host/**/*.{ts,tsx}'],
    [[importOf(['components', 'app']), 'The host layer imports only platform/ and libraries.']],
  ),
  refusing(
    ['platform/**/*.{ts,tsx}'],
    [[importOf(['components', 'app', 'host']), 'A platform layer imports only libraries.']],
  ),
  refusing(
    ['demo-service/**/*.{ts,tsx}'],
    [[importOf(client), 'The demo service is a peer over HTTP: it never imports the client.']],
    { paths: [] },
  ),
  refusing(
    ['e2e/**/*.ts'],
    [[importOf(client), 'A browser scenario drives the served app, never its internals.']],
    { paths: [] },
  ),
];

// A later block's rule replaces an earlier one's for the same file, so each floor block carries its
// layer's refusals too.
export const floorRules = [
  ...roomBlocks,
  ...floorBlocks('components', '@components', packageFloors, packageRefusals),
  ...floorBlocks('app', '@app', appFloors, [hostOnlyByContracts('The brand layer')]),
];
