/** What the visit's screens need of the root stack. */
export interface VisitNavigation {
  push(route: string, params?: object): void;
  navigate(route: string, params?: object): void;
  goBack(): void;
  popToTop(): void;
  /** Runs the listener each time the screen gains focus; the answer ends the subscription. */
  addListener(event: 'focus', listener: () => void): () => void;
}
