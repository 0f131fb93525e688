import { BackPressHub } from './BackPressHub';

/** The browser has no back key of its own: the navigation layer and tests fire `press`. */
export function createBackHandler(): BackPressHub {
  return new BackPressHub();
}
