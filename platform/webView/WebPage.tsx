import { platformWebPage } from './platformWebPage';
import type { WebPageProps, WebPageRenderer } from './types';

let renderer: WebPageRenderer = platformWebPage;

/** The one web page component of the program: the platform's, or the double a test put in place. */
export function WebPage(props: WebPageProps) {
  const Page = renderer;
  return <Page {...props} />;
}

/** Tests put a `RecordingWebPages` component in place and put the platform's back with the result. */
export const WebPages = {
  use(replacement: WebPageRenderer): () => void {
    const previous = renderer;
    renderer = replacement;
    return () => {
      renderer = previous;
    };
  },
};
