// The app's own scenes, from which the navigator takes its screens.
export { SlideMenuCell, SlideMenuScene } from './drawer/SlideMenuScene';
export { FirstLandingScene } from './landing/FirstLandingScene';
export { OrderTab } from './webview/OrderTab';
export { WebView } from './webview/WebView';
export { WithStore } from './withStore/WithStore';
