import { afterNextFrame } from '../frame/afterNextFrame';
import type { IdleScheduler } from './types';

/**
 * The turn after the next frame has been drawn. React Native's idle callbacks need the host's
 * `NativeIdleCallbacksCxx` module, whose absence fails the launch; a frame and a timer need
 * nothing of the host.
 */
export const platformIdle = {
  whenIdle: afterNextFrame,
} satisfies IdleScheduler;
