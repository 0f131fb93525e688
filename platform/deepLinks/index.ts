export type { LinkSource, LinkSubscription } from './types';
export { DeepLinks } from './DeepLinks';
export { pageLaunchURL } from './pageLaunchURL';
