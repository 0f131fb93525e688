// The brand's remaining replacement code, loaded after the configuration, in a fixed order
// (a later replacement of the same operation wins).
import '@app/shell/tutorial/TutorialScenePatch';
import '@app/accounts/registration/RegistrationPatchIndex';
import './config/AppConfigIndex';
import '@app/shell/webview/WebViewScenePatch';
// The profile's field table, loaded where the profile's replacements load.
import '@app/accounts/fields/ProfileInputMeta';
import '@app/accounts/profile/ProfilePatchIndex';
import '@app/accounts/verify/VerifyScenePatch';
import '@app/accounts/migration/MigrationPatches';
import './widgets/patches/RefTextInputPatch';
