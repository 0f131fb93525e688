export type {
  WebPageLoadError,
  WebPageNavigationState,
  WebPageProps,
  WebPageRenderer,
  WebPageSource,
} from './types';
export { WebPage, WebPages } from './WebPage';
