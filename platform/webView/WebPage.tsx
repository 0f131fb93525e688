import { platformWebPage } from './platformWebPage';
import type { WebPageProps, WebPageRenderer } from './types';
import { replaceable } from '@platform/replaceable';

const renderer = replaceable<WebPageRenderer>(platformWebPage);

/** The one web page component of the program: the platform's, or the double a test put in place. */
export function WebPage(props: WebPageProps) {
  const Page = renderer.current();
  return <Page {...props} />;
}

/** Tests put a `RecordingWebPages` component in place and put the platform's back with the result. */
export const WebPages = {
  use: renderer.use,
};
