import { FirstScreenInstallers } from './AppPatchIndex';

// The order in which the brand's replacement code runs. A replacement module only exports its
// installation; nothing happens when it is imported, so where an import line stands (or an
// import sorter moves it) changes nothing. The order is this list: a later replacement of the
// same operation wins, and a field table that takes a rule keeps the one in force then.
//
// The first screen's stage is installed by the root before anything renders, and in any case
// before a route's stage; each route's stage by the module that loads the route's scenes, before
// any of them is built. The route stages replace operations of their own features' classes,
// which no other route stage touches, so the order between them does not matter; the order
// within each does.
export const LoadOrder = {
  firstScreen: [
    'SpinnerPatch',
    'MigrationInputMeta',
    'ButtonPatch',
    'HeaderPatch',
    'SwitchPatch',
    'DefaultMessageScenePatch',
    'ForceUpdateScenePatch',
    'PasswordValidatorPatch',
    'UserModelPatch',
    'VerifyInputMeta',
    'AppInputMeta',
    'LocationModelPatch',
    'WebViewScenePatch',
    'RefTextInputPatch',
  ],
  /** The drawer draws the avatar from its first opening, before any account route. */
  drawer: ['UserProfileAvatarViewPatch'],
  locator: [
    'LocationListScenePatch',
    'LocationMapViewPatch',
    'LocationListViewPatch',
    'LocationListCellPatch',
    'LocationDetailScenePatch',
    'LocationDetailCellPatch',
    'LocationTimingPatch',
    'LocationActionPatch',
    'FavLocationScenePatch',
    'LocationMarkerPatch',
  ],
  accounts: [
    'LoginPatch',
    'SignUpPatch',
    'FormElementPatch',
    'FormsMetaPatch',
    'FormToolbarPatch',
    'RegHeaderPatch',
    'CommonSignupPatch',
    'FacebookButtonPatch',
    'UserManagerPatch',
    'ProfileInputMeta',
    'UserProfileAvatarViewPatch',
    'AccountDeletionMethods',
    'ProfileScenePatch',
    'VerifyScenePatch',
    'MigrationPatches',
  ],
  tutorial: ['TutorialScenePatch'],
  inbox: [
    'MessageAssetConfig',
    'RichMessagesPatch',
    'BlogPostLayoutShimmerPatch',
    'BlogPostLayoutPatch',
    'RootLayoutPatch',
  ],
  visit: [
    'InviteFriendScenePatch',
    'ScanReceiptScenePatch',
    'ScannerScenePatch',
    'EnterBarcodeManuallyPatch',
    'FeedbackScenePatch',
    'ReferFriendPatch',
  ],
  redemption: ['PostRedeemPatch', 'ActiveRedemptionPagePatch'],
  accountHistory: ['AccountHistoryPatch', 'AccountHistoryCellPatch'],
} as const;

export type LoadStage = keyof typeof LoadOrder;

/** The stages that load with a route. */
export type RouteStage = Exclude<LoadStage, 'firstScreen'>;

/** A stage's installations by name: exactly the names its list holds. */
export type StageInstallers<S extends LoadStage> = {
  readonly [Name in (typeof LoadOrder)[S][number]]: () => void;
};

// In the order they ran. A module loads once; so does its replacement, whichever stage (or
// route) reaches it first.
const installed = new Set<string>();

function install<S extends LoadStage>(stage: S, installers: StageInstallers<S>): void {
  const names: readonly (typeof LoadOrder)[S][number][] = LoadOrder[stage];
  for (const name of names) {
    if (installed.has(name)) continue;
    installed.add(name);
    installers[name]();
  }
}

/** Installs the first screen's replacements, once. */
export function installFirstScreen(): void {
  install('firstScreen', FirstScreenInstallers);
}

/**
 * Installs a route's replacements in the list's order, after the first screen's, each the first
 * time any stage names it.
 */
export function installStage<S extends RouteStage>(stage: S, installers: StageInstallers<S>): void {
  installFirstScreen();
  install(stage, installers);
}

/** The replacements installed so far, in the order they ran. */
export function installedReplacements(): readonly string[] {
  return [...installed];
}
