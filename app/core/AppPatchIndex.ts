// The brand's remaining replacement code, loaded after the configuration, in a fixed order
// (a later replacement of the same operation wins).
import '@app/shell/tutorial/TutorialScenePatch';
import '@app/locator/LocationPatchIndex';
import '@app/locator/LocationModelPatch';
import './config/AppConfigIndex';
import '@app/shell/webview/WebViewScenePatch';
import './widgets/patches/RefTextInputPatch';
