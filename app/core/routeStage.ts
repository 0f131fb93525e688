// Apart from the load order so that its check loads with the routes' code, not the first screen's.
import { installedReplacements, installInOrder } from './loadOrder';
import type { Installation } from './loadOrder';

/**
 * Installs a route's replacements in the list's order. The first screen's must be in force (the
 * root installs them before anything else): a route's module loaded before the root would run on
 * the package's operations.
 */
export function installStage(stage: readonly Installation[]): void {
  if (installedReplacements().length === 0) {
    throw new Error(
      "A route's replacements were asked for before the first screen's: load the root first (a test: app/root/testing/firstScreen).",
    );
  }
  installInOrder(stage);
}
