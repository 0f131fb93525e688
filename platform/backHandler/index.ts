import { createBackHandler } from './platformBackHandler';

export type { BackPressEvent, BackPressListener, BackPressSubscription } from './BackPressHub';
export { BackPressHub } from './BackPressHub';

/** The one hardware back-key hub of the process. */
export const BackHandler = createBackHandler();
