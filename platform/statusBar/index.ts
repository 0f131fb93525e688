import { initialStatusBarHeight } from './initialStatusBarHeight';
import { StatusBarHeightHub } from './StatusBarHeight';

export type { StatusBarHeightListener } from './StatusBarHeight';
export { StatusBarHeightHub } from './StatusBarHeight';

/** The status-bar height of the process. */
export const StatusBarHeight = new StatusBarHeightHub(initialStatusBarHeight());
