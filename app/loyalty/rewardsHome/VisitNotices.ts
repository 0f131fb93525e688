import type { CheckinRecord } from '@components/core/records/loyalty';

/**
 * Congratulations waiting to be shown, one per check-in transaction: a notice that arrives while
 * the post-login flow runs, or while another visit's screens are open, waits for its turn
 * instead of being dropped or throwing the other screens away.
 */
export class VisitNotices {
  private readonly waiting: { transactionId: string; checkin: CheckinRecord }[] = [];
  private readonly seen = new Set<string>();

  /** False for a transaction already taken. */
  claim(transactionId: string): boolean {
    if (this.seen.has(transactionId)) return false;
    this.seen.add(transactionId);
    return true;
  }

  /** Gives the transaction back, so a later notice may look it up again. */
  release(transactionId: string): void {
    this.seen.delete(transactionId);
  }

  add(transactionId: string, checkin: CheckinRecord): void {
    this.waiting.push({ transactionId, checkin });
  }

  next(): CheckinRecord | null {
    return this.waiting.shift()?.checkin ?? null;
  }

  get size(): number {
    return this.waiting.length;
  }

  clear(): void {
    this.waiting.length = 0;
    this.seen.clear();
  }
}
