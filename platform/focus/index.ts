export type { FocusLayer } from './types';
export { platformFocus } from './platformFocus';
