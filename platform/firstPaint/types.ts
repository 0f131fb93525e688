/** A task waiting for the first paint; `cancel` drops it if it has not run. */
export interface PaintTask {
  cancel(): void;
}

export interface FirstPaintScheduler {
  /** Runs `task` once the launch's first screen has been painted (at once if it has been). */
  whenPainted(task: () => void): PaintTask;
}
