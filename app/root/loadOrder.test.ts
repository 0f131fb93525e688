/*
 * Loads the root and the route modules and checks which brand replacements each brings, in what
 * order, and what is in force afterwards. The package's own operations are captured while this
 * module is evaluated, before any brand module is imported, and serve as the measure for later
 * comparisons. Modules are cached for the whole run of these tests, so the load order test has to
 * come first: a module that was already evaluated would install nothing more. The last two tests
 * repeat the imports they need, which lets them run alone as well.
 */
import { describe, expect, it } from 'vitest';
import { ForceUpdateScene } from '@components/core/root';
import { BaseComponent } from '@components/core/base/BaseComponent';
import { TutorialScene } from '@components/shell/tutorial/TutorialScene';
import { WebViewScene } from '@components/core/webview/WebViewScene';
import { Button } from '@components/core/kit/Button';
import { Header } from '@components/core/kit/Header';
import { RefTextInput } from '@components/core/kit/RefTextInput';
import { Spinner } from '@components/core/kit/Spinner';
import { UserModel } from '@components/core/models';
import { Validator } from '@components/core/validators';
import { AccountHistoryCell, AccountHistoryScene } from '@components/loyalty/accountHistory';
import {
  ActiveRedemptionPage,
  PostRedeemPage,
  PostRedeemScene,
} from '@components/loyalty/redemption';
import { BlogPostLayout, BlogPostLayoutShimmer, RichMessages, RootLayout } from '@components/inbox';
import { FavLocationScene, LocationListScene, LocationMarker } from '@components/locator';
import { LocationModel } from '@components/core/models';
import { installedReplacements } from '@app/core/loadOrder';

// What a package class does before the brand layer loads, kept to compare with what is in force.
const packageOperations = {
  password: Validator.password,
  spinnerDrawing: Spinner.prototype.renderNativeView,
  buttonStyles: Button.prototype.customStyles,
  inputDrawing: RefTextInput.prototype.render,
  tutorialSlides: TutorialScene.prototype.getSliderContent,
  webViewHeader: WebViewScene.prototype.headerLeftButton,
  historyHeader: AccountHistoryScene.prototype.renderHeader,
  historyDate: AccountHistoryCell.prototype.renderDate,
  redeemPage: PostRedeemPage.prototype.render,
  redeemScene: PostRedeemScene.prototype.render,
  stripeLabel: ActiveRedemptionPage.prototype.updateActiveRedemption,
  inboxDrawing: RichMessages.prototype.render,
  messageActions: RootLayout.prototype.handleCTA,
  placeholderDrawing: BlogPostLayoutShimmer.prototype.background,
  storesTab: LocationListScene.prototype.render,
  storePin: LocationMarker.prototype.render,
  picker: FavLocationScene.prototype.render,
  storeAddress: LocationModel.prototype.fullAddress,
};

/** The names of what loading a module installed, in the order it ran. */
async function installedBy(load: () => Promise<unknown>): Promise<string[]> {
  // The registry grows at its end, so its length now marks where this module's additions begin.
  // Starting from an empty registry, the root adds 14; the drawer's scene is then read from index
  // 14 and yields one name.
  const before = installedReplacements().length;
  // Replacements are installed while a module is evaluated, so they are in the registry once this
  // import resolves.
  await load();
  // Shortens the function's own name: installSpinnerPatch becomes 'SpinnerPatch'. An installation
  // without a name of its own would show up as an empty text.
  return installedReplacements()
    .slice(before)
    .map((installation) => installation.name.replace(/^install/, ''));
}

// Every module of the brand layer, so that a replacement no stage installs shows.
const brandModules = import.meta.glob<Record<string, unknown>>([
  '/app/**/*.{ts,tsx}',
  '!/app/**/*.test.{ts,tsx}',
  '!/app/**/testing/**',
  '!/app/core/loadOrder.ts',
  '!/app/core/routeStage.ts',
]);

describe('the load order', () => {
  // The root, then each route module in turn, as the navigator reaches them.
  it('is what the root and each route install, in order', { timeout: 60_000 }, async () => {
    // The order of the rows is part of what is tested. A module that two routes need installs its
    // replacements with the first one to load it and adds nothing for the second, so moving a row
    // can move names from one list to another.
    const steps: [() => Promise<unknown>, string[]][] = [
      [
        () => import('./RootComponent'),
        [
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
      ],
      [
        () => import('@app/shell/drawer/SlideMenuSceneWithoutStore'),
        ['UserProfileAvatarViewPatch'],
      ],
      [
        () => import('@app/locator/locatorScenes'),
        [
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
      ],
      [
        () => import('@app/loyalty/visit/visitScenes'),
        [
          'InviteFriendScenePatch',
          'ScanReceiptScenePatch',
          'ScannerScenePatch',
          'EnterBarcodeManuallyPatch',
          'FeedbackScenePatch',
          'ReferFriendPatch',
        ],
      ],
      [
        () => import('@app/shell/withStore/WithStore'),
        [
          'PostRedeemPatch',
          'ActiveRedemptionPagePatch',
          'TutorialScenePatch',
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
          'AccountDeletionMethods',
          'ProfileScenePatch',
          'VerifyScenePatch',
          'MigrationPatches',
        ],
      ],
      [
        () => import('@app/inbox/InboxTab'),
        [
          'MessageAssetConfig',
          'RichMessagesPatch',
          'BlogPostLayoutShimmerPatch',
          'BlogPostLayoutPatch',
          'RootLayoutPatch',
        ],
      ],
      [
        () => import('@app/loyalty/accountHistory/accountHistoryScenes'),
        ['AccountHistoryPatch', 'AccountHistoryCellPatch'],
      ],
    ];
    // One load at a time: loading side by side would mix the additions, and the slice taken for
    // one module would hold another's names.
    for (const [load, names] of steps) expect(await installedBy(load)).toEqual(names);

    // Order no longer matters here, so the modules load together. Those that no step reached are
    // evaluated now and may still add replacements of their own.
    const modules = await Promise.all(Object.values(brandModules).map((load) => load()));
    // Gathers the exported functions whose names start with 'install'. That is why the glob leaves
    // out loadOrder and routeStage: their installFirstScreen and installStage run the
    // installations and are not replacements themselves. A replacement exported by two modules
    // would be counted twice.
    const defined = modules.flatMap((module) =>
      Object.entries(module).flatMap(([name, value]) =>
        name.startsWith('install') && typeof value === 'function' ? [value] : [],
      ),
    );
    // Sorts the new array that map returns, so the registry keeps its order.
    const names = (installations: readonly { name: string }[]) =>
      installations.map((installation) => installation.name).sort();
    // Fails in both directions: for a replacement that is exported but not installed, and for one
    // that is installed but not exported. Since repeats are kept, one that ran twice shows too.
    expect(names(installedReplacements())).toEqual(names(defined));
  });
});

describe('loading the app root', () => {
  // Loads the whole app layer, navigation included: slower than a unit of its own.
  it('installs every brand replacement before anything renders', { timeout: 40_000 }, async () => {
    // When the test above has run, these imports come from the cache and install nothing again;
    // when this test runs alone, they do the installing.
    await import('./RootComponent');
    // Features that load with their routes bring their replacements along.
    await import('@app/shell/withStore/WithStore');
    await import('@app/shell/withStore/TutorialWithStore');
    await import('@app/inbox/InboxTab');
    await import('@app/loyalty/redemption/redemptionScenes');
    await import('@app/loyalty/accountHistory/accountHistoryScenes');

    // Comparing functions by identity shows that an operation was replaced, not what the new one
    // does; the calls in between check the behaviour.
    expect(Validator.password).not.toBe(packageOperations.password);
    expect(Validator.password('a')).toBe(true);
    // The brand's minimum age does not reach the birthday rule: a child's birthday passes.
    expect(Validator.birthday(`${new Date().getUTCFullYear() - 5}-01-01`)).toBe(true);
    // Length alone does not make a password: one letter passes above, three spaces do not.
    expect(Validator.password('   ')).toBe(false);
    expect(Spinner.prototype.renderNativeView).not.toBe(packageOperations.spinnerDrawing);
    expect(Button.prototype.customStyles).not.toBe(packageOperations.buttonStyles);
    expect(RefTextInput.prototype.render).not.toBe(packageOperations.inputDrawing);
    expect(TutorialScene.prototype.getSliderContent).not.toBe(packageOperations.tutorialSlides);
    expect(WebViewScene.prototype.headerLeftButton).not.toBe(packageOperations.webViewHeader);
    expect(LocationListScene.prototype.render).not.toBe(packageOperations.storesTab);
    expect(LocationMarker.prototype.render).not.toBe(packageOperations.storePin);
    expect(FavLocationScene.prototype.render).not.toBe(packageOperations.picker);
    // The street is followed by a comma and a line break, and the city, state and post code share
    // the second line.
    expect(
      new LocationModel({
        id: 1,
        location_id: 1,
        address: 'A',
        city: 'B',
        state: 'C',
        post_code: 'D',
      }).fullAddress(),
    ).toBe('A,\nB, C, D');
    expect(LocationModel.prototype.fullAddress).not.toBe(packageOperations.storeAddress);
    expect(AccountHistoryScene.prototype.renderHeader).not.toBe(packageOperations.historyHeader);
    expect(AccountHistoryCell.prototype.renderDate).not.toBe(packageOperations.historyDate);
    expect(PostRedeemPage.prototype.render).not.toBe(packageOperations.redeemPage);
    expect(PostRedeemScene.prototype.render).not.toBe(packageOperations.redeemScene);
    expect(ActiveRedemptionPage.prototype.updateActiveRedemption).not.toBe(
      packageOperations.stripeLabel,
    );
    // Compared with the base class because nothing was captured for this one. A class that merely
    // inherits customStyles yields the very same function, so the check passes only once the class
    // has its own. The same holds for the two customStyles checks further down.
    expect(Header.prototype.customStyles).not.toBe(BaseComponent.prototype.customStyles);
    expect(RichMessages.prototype.render).not.toBe(packageOperations.inboxDrawing);
    expect(RootLayout.prototype.handleCTA).not.toBe(packageOperations.messageActions);
    expect(BlogPostLayoutShimmer.prototype.background).not.toBe(
      packageOperations.placeholderDrawing,
    );
    expect(BlogPostLayout.prototype.customStyles).not.toBe(BaseComponent.prototype.customStyles);
    expect(ForceUpdateScene.prototype.customStyles).not.toBe(BaseComponent.prototype.customStyles);

    // Has an apple_uid and two addresses, so the model must choose: the type is expected to be
    // 'appleEmail' and the visible address the secondary one, not the one under email.
    const platformAccount = new UserModel({
      id: 1,
      apple_uid: 'apple-1',
      email: 'x1@apple.vorlex.invalid',
      secondary_email: 'real@example.com',
    });
    expect(platformAccount.emailType()).toBe('appleEmail');
    expect(platformAccount.visibleEmail()).toBe('real@example.com');
    // With nothing but an id there is no address to classify, and the answer is undefined rather
    // than a default type.
    expect(new UserModel({ id: 2 }).emailType()).toBeUndefined();
  });

  // Field rules are replaced by several tables in turn; each table keeps the rule in force when
  // it loaded, and the shared table ends with the last replacement.
  it('leaves each field rule where the load order puts it', { timeout: 20_000 }, async () => {
    // The root comes first because it installs the migration, verify and sign-up tables; WithStore
    // then brings the profile table. Swapping the two lines would change which rules a table finds
    // when it loads.
    await import('./RootComponent');
    await import('@app/shell/withStore/WithStore');
    // The modules are in the cache by now, so these imports hand out the same table objects that
    // were installed and do not disturb the order.
    const { AppInputMeta } = await import('@app/accounts/fields/AppInputMeta');
    const { MigrationInputMeta } = await import('@app/accounts/fields/MigrationInputMeta');
    const { VerifyInputMeta } = await import('@app/accounts/fields/VerifyInputMeta');
    const { ProfileInputMeta } = await import('@app/accounts/fields/ProfileInputMeta');
    const { FieldRules } = await import('@app/accounts/fields/fieldRules');
    const { FormsMeta } = await import('@components/accounts');

    expect(Validator.firstName).toBe(FieldRules.nameCharacters);
    expect(Validator.lastName).toBe(FieldRules.nameCharacters);
    expect(Validator.fullName).toBe(FieldRules.twoWordName);
    // The shared phone rule and the sign-up table's differ on purpose of this check: ten digits
    // here, the international form in AppInputMeta below.
    expect(Validator.phone).toBe(FieldRules.tenDigitPhone);
    expect(Validator.inviteCode).toBe(FieldRules.inviteCode);
    // The password rule in force is a function of its own, not the one in FieldRules, and still
    // has to accept a single character.
    expect(Validator.password).not.toBe(FieldRules.nonBlankPassword);
    expect(Validator.password('a')).toBe(true);

    // Sign-up asks for a country code; the later profile table's ten-digit rule does not reach it.
    expect(AppInputMeta.phone.validate).toBe(FieldRules.internationalPhone);
    // validate is optional in these tables. Were it missing, the call would give undefined, which
    // is not true, so the check would fail rather than pass unnoticed.
    expect(AppInputMeta.phone.validate?.('+15415550142')).toBe(true);
    expect(AppInputMeta.password.validate?.('a')).toBe(true);
    // The migration table took the package's non-empty name rules before any replacement.
    expect(MigrationInputMeta.firstName.validate?.('R2D2')).toBe(true);
    // Two rules for a full name are in force at once: this table looks at the characters, while
    // Validator.fullName above is the two-word rule.
    expect(VerifyInputMeta.fullName.validate).toBe(FieldRules.nameCharacters);
    // Expecting false, not merely something falsy, shows that a rule is present and refuses an
    // empty phone.
    expect(ProfileInputMeta.phone.validate?.('')).toBe(false);
    // This field has no rule, so a caller must not count on validate being there.
    expect(ProfileInputMeta.fav_location.validate).toBeUndefined();
    // The brand's page lists are in place and frozen.
    expect(FormsMeta.signUp.map((page) => page.paramKey)).toEqual([
      'name',
      'email',
      'password',
      'phone',
      'birthday',
      'anniversary',
      'invite_code',
    ]);
    // Index 2 is the password page, after name and email. Object.isFrozen looks at that one object
    // only, so this says nothing about objects nested inside it.
    expect(Object.isFrozen(FormsMeta.signUp[2].input)).toBe(true);
    expect(Object.isFrozen(MigrationInputMeta.password.input)).toBe(true);
  });
});
