export type { BadgeSetter } from './types';
export { AppBadge } from './AppBadge';
