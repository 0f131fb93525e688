export type { JSONAnswer, WebRequester } from './types';
export { WebRequests } from './WebRequests';
