import { platformRequester } from './platformRequester';
import type { JSONAnswer, WebRequester } from './types';

let requester: WebRequester = platformRequester;

/** The one way the program makes a plain web request. Tests swap in a double with `use`. */
export const WebRequests = {
  getJSON(url: string): Promise<JSONAnswer> {
    return requester.getJSON(url);
  },

  use(replacement: WebRequester): () => void {
    const previous = requester;
    requester = replacement;
    return () => {
      requester = previous;
    };
  },
};
