// The brand's replacement code that the first screen needs, loaded after the configuration, in a
// fixed order (a later replacement of the same operation wins). A feature's own replacements
// load with the routes that show it (the account and locator scenes with `WithStore`, the
// inbox with its tab, the visit, the redemption pages and the account history with theirs, the
// tutorial with the navigator), in the same relative order.
import '@app/locator/LocationModelPatch';
import './config/AppConfigIndex';
import '@app/shell/webview/WebViewScenePatch';
import './widgets/patches/RefTextInputPatch';
