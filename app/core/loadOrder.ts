// The brand's replacement code runs in the order of explicit lists, one a stage. A replacement
// module only exports its installation and does nothing when imported, so where an import line
// stands (or where an import sorter moves it) changes nothing: a later replacement of the same
// operation wins, and a field table that takes a rule keeps the one in force then.
//
// The stages, each installed before anything it replaces is built:
// - the first screen (`FirstScreenStage`, which names replacements of every floor and so stands
//   with the root): the root hands it over before anything renders, and a route's stage refuses
//   to run before it;
// - the drawer (the profile avatar), the store locator (`LocatorStage`), the accounts
//   (`AccountStage`, with the route table `WithStore`), the tutorial, the inbox tab, the visit,
//   the redemption pages and the account history: each installed by the module that loads the
//   route's scenes.
// The route stages replace operations of their own features' classes, which no other route stage
// touches, so the order between them does not matter; the order within each does.

/** A replacement module's installation. */
export type Installation = () => void;

// In the order they ran. A module loads once; so does its replacement, whichever stage reaches it
// first.
const installed = new Set<Installation>();

function install(stage: readonly Installation[]): void {
  for (const installation of stage) {
    if (installed.has(installation)) continue;
    installed.add(installation);
    installation();
  }
}

let firstScreenInstalled = false;

/** Installs the first screen's replacements, once: the root's list, handed over as it loads. */
export function installFirstScreen(stage: readonly Installation[]): void {
  install(stage);
  firstScreenInstalled = true;
}

/**
 * Installs a route's replacements in the list's order. The first screen's must be in force: a
 * route's module that loads before the root would otherwise run on the package's operations.
 */
export function installStage(stage: readonly Installation[]): void {
  if (!firstScreenInstalled) {
    throw new Error(
      "A route's replacements were asked for before the first screen's: load the root first (a test: app/root/testing/firstScreen).",
    );
  }
  install(stage);
}

/** The installations run so far, in the order they ran. */
export function installedReplacements(): readonly Installation[] {
  return [...installed];
}
