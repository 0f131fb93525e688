import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a page loads: an address and headers that go with the first request for it only. */
export interface WebPageSource {
  uri: string;
  headers?: Readonly<Record<string, string>>;
}

export interface WebPageNavigationState {
  url: string;
  loading: boolean;
}

export interface WebPageLoadError {
  url: string;
  description: string;
}

/**
 * A web page inside the app. A page never gets the device's location, camera or microphone.
 * Load events: `onLoadStart` when the page's first load begins, `onLoadEnd` when a load of the
 * page (or of a page it navigated to) has finished or failed, `onError` for a failure.
 */
export interface WebPageProps {
  source: WebPageSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Default true. */
  javaScriptEnabled?: boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (error: WebPageLoadError) => void;
  onNavigationStateChange?: (state: WebPageNavigationState) => void;
}

export type WebPageRenderer = ComponentType<WebPageProps>;
