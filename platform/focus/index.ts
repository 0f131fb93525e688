export type { FocusLayer, TabKeyEvent } from './types';
export { platformFocus } from './platformFocus';
