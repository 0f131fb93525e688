// The brand's replacement code runs in the order of explicit lists, one a stage. A replacement
// module only exports its installation and does nothing when imported, so where an import line
// stands (or where an import sorter moves it) changes nothing: a later replacement of the same
// operation wins, and a field table that takes a rule keeps the one in force then.
//
// The stages, each installed before anything it replaces is built:
// - the first screen (`FirstScreenStage`, which names replacements of every floor and so stands
//   with the root): the root hands it over before anything renders, and a route's stage
//   (`installStage` in `./routeStage.ts`) refuses to run before it;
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

/** Installs a list in its order, each installation once. */
export function installInOrder(stage: readonly Installation[]): void {
  for (const installation of stage) {
    if (installed.has(installation)) continue;
    installed.add(installation);
    installation();
  }
}

/** Installs the first screen's replacements: the root's list, handed over as it loads. */
export const installFirstScreen = installInOrder;

/** The installations run so far, in the order they ran. */
export function installedReplacements(): readonly Installation[] {
  return [...installed];
}
