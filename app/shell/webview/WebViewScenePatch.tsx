/*
 * Replaces four methods of the package's `WebViewScene` with the brand's versions once
 * `installWebViewScenePatch` runs. The replacements work as methods of the scene, so `this`
 * reaches its properties and styles and its own `reload`, `onBackTapped` and `showSpinner`.
 * Install them before the first page is drawn, or that page starts with the package's buttons and
 * messages.
 */
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { LS } from '@components/core/strings';
import { Device } from '@platform/device';
import { WebViewScene } from '@components/core/webview';
import { AppImages } from '@app/core/images';
import { EDS as AppEDS } from '@app/core/widgets';

// The brand's web page: "Back" only where there is no hardware back key, its refresh icon, its
// empty-state view, and "Loading" while a page loads.
const webViewSceneReplacements: MethodReplacements<typeof WebViewScene> = {
  // An undefined result means no button, so "Back" does not appear together with the drawer
  // button.
  headerLeftButton() {
    if (this.props.showHamburger || Device.os() === 'android') return undefined;
    return {
      title: LS.v('backHeader'),
      onPress: () => this.onBackTapped(),
      testID: 'web-view-back',
    };
  },

  headerRightButton() {
    if (this.props.hideReloadBtn) return undefined;
    return {
      icon: AppImages.refreshIcon.source,
      btnStyle: { iconStyle: this.styleSheet().refreshIcon },
      accessibilityLabel: LS.v('reload'),
      onPress: () => this.reload(),
      testID: 'web-view-reload',
    };
  },

  renderMessage(title, message) {
    return <AppEDS title={title} message={message ?? ''} />;
  },

  showLoading(loading) {
    this.showSpinner(loading, LS.v('loadingWebView'), '');
  },
};

export function installWebViewScenePatch(): void {
  replaceMethods(WebViewScene, webViewSceneReplacements);
}
