export { WebViewScene } from './WebViewScene';
export type { WebViewSceneNavigation, WebViewSceneProps, WebViewSceneState } from './WebViewScene';
