export type { JSONAnswer, WebRequester } from './types';
export { WebRequests } from './WebRequests';
export { ScriptedRequests } from './ScriptedRequests';
