export type { LinkSource, LinkSubscription } from './types';
export { DeepLinks } from './DeepLinks';
export { ScriptedDeepLinks } from './ScriptedDeepLinks';
export { pageLaunchURL } from './pageLaunchURL';
