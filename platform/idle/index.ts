import { platformIdle } from './platformIdle';

export type { IdleScheduler, IdleTask } from './types';

/** Work that can wait for a quiet moment (loading code a later screen needs). */
export const Idle = platformIdle;
