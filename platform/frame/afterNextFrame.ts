/** Something scheduled; `cancel` drops it if it has not run. */
export interface ScheduledTask {
  cancel(): void;
}

/** Runs `task` on the turn after `setTimeout(0)`: after what is already queued. */
export function nextTurn(task: () => void): ScheduledTask {
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}

/**
 * Runs `task` on the turn after the next frame: a frame callback runs before that frame is
 * drawn, so work started there would still hold it up.
 */
export function afterNextFrame(task: () => void): ScheduledTask {
  let turn: ScheduledTask | undefined;
  const frame = requestAnimationFrame(() => {
    turn = nextTurn(task);
  });
  return {
    cancel: () => {
      cancelAnimationFrame(frame);
      turn?.cancel();
    },
  };
}
