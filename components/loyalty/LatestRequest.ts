/**
 * Tells whether an answer belongs to the request started last. Answers can arrive out of order
 * (a push notice, a pull and an event close together), and an answer to a request started
 * before a log-out belongs to the previous customer: only the newest request's answer counts.
 */
export class LatestRequest {
  private generation = 0;

  /** Starts a request; the returned check is true while no later request has started. */
  start(): () => boolean {
    const mine = ++this.generation;
    return () => mine === this.generation;
  }

  /** Drops every request under way (on unmount, or when the customer changes). */
  invalidate(): void {
    this.generation += 1;
  }
}
