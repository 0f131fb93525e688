/** A task waiting for a quiet moment; `cancel` drops it if it has not run. */
export interface IdleTask {
  cancel(): void;
}

export interface IdleScheduler {
  /** Runs `task` once the event loop has nothing more urgent to do. */
  whenIdle(task: () => void): IdleTask;
}
