export type { BadgeSetter } from './types';
export { AppBadge } from './AppBadge';
export { RecordingBadge } from './RecordingBadge';
