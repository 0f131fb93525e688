import { platformFirstPaint } from './platformFirstPaint';

export type { FirstPaintScheduler, PaintTask } from './types';
export { PaintGate } from './paintGate';

/** Work the first screen does not need, held until that screen has been painted. */
export const FirstPaint = platformFirstPaint;
