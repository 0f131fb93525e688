import { platformRequester } from './platformRequester';
import type { JSONAnswer, WebRequester } from './types';
import { replaceable } from '@platform/replaceable';

const requester = replaceable<WebRequester>(platformRequester);

/** The one way the program makes a plain web request. Tests swap in a double with `use`. */
export const WebRequests = {
  getJSON(url: string): Promise<JSONAnswer> {
    return requester.current().getJSON(url);
  },

  use: requester.use,
};
