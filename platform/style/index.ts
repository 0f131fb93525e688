export { NO_FOCUS_OUTLINE } from './noFocusOutline';
export { lazyStyleSheet } from './lazyStyleSheet';
