/** Where keyboard focus goes when a layer over the screen opens and closes. */
export interface FocusLayer {
  /**
   * Notes what has focus now and returns the step that gives it back, once the layer that
   * took it is gone. Nothing happens where the platform moves focus itself.
   */
  captureReturn(): () => void;
  /** Moves focus to the first control inside a drawn node; false when it holds none. */
  focusFirstIn(node: unknown): boolean;
  /** At a Tab off either end of a drawn node's controls, goes round to the other end. */
  keepTabIn(node: unknown, event: TabKeyEvent): void;
}

export interface TabKeyEvent {
  key: string;
  shiftKey?: boolean;
  preventDefault(): void;
}
