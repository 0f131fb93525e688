// The one arrow up a floor: a route's stage installs the first screen's list first, wherever the
// route's module loads (a test's too), and that list names replacements of every floor.
// eslint-disable-next-line no-restricted-imports -- the first screen's list stands with the root
import { FirstScreenStage } from '@app/root/AppPatchIndex';

// The brand's replacement code runs in the order of explicit lists, one a stage. A replacement
// module only exports its installation and does nothing when imported, so where an import line
// stands (or where an import sorter moves it) changes nothing: a later replacement of the same
// operation wins, and a field table that takes a rule keeps the one in force then.
//
// The stages, each installed before anything it replaces is built:
// - the first screen (`FirstScreenStage`): installed by the root before anything renders, and in
//   any case before a route's stage;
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

/** Installs the first screen's replacements, once. */
export function installFirstScreen(): void {
  install(FirstScreenStage);
}

/** Installs a route's replacements in the list's order, after the first screen's. */
export function installStage(stage: readonly Installation[]): void {
  installFirstScreen();
  install(stage);
}

/** The installations run so far, in the order they ran. */
export function installedReplacements(): readonly Installation[] {
  return [...installed];
}
