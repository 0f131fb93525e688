export { NO_FOCUS_OUTLINE } from './noFocusOutline';
