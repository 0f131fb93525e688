import { WebViewWrapper } from './WebViewWrapper';

/**
 * The screen of route `WebView`: a page opened with navigation parameters. Parameters are no
 * source of the ordering token, so these pages never carry it.
 */
export class WebView extends WebViewWrapper {
  override orderingToken(): undefined {
    return undefined;
  }

  override isOrderingPage(): boolean {
    return false;
  }
}
