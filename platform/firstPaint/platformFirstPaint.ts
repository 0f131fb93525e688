import { afterNextFrame } from '../frame/afterNextFrame';
import type { FirstPaintScheduler } from './types';

/** The phone draws the first frame before the turn after it; nothing of the host is needed. */
export const platformFirstPaint = {
  whenPainted: afterNextFrame,
} satisfies FirstPaintScheduler;
