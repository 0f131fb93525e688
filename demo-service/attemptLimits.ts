// Wrong passwords and codes are counted per account, so that guessing meets a wall long before
// it can try a meaningful share of the possible values; other costly requests are counted alike.

export interface AttemptRule {
  /** Attempts counted within the window; the next is refused until the oldest leaves it. */
  failures: number;
  windowMs: number;
}

export const PASSWORD_ATTEMPTS: AttemptRule = { failures: 10, windowMs: 15 * 60_000 };
export const CODE_ATTEMPTS: AttemptRule = { failures: 5, windowMs: 15 * 60_000 };
/** Page keys handed out on one origin: far above what page loads need, far below bulk harvesting. */
export const PAGE_KEY_REQUESTS: AttemptRule = { failures: 60, windowMs: 10_000 };

export class AttemptLimits {
  private readonly failures = new Map<string, number[]>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Seconds to wait before `key` may try again; 0 when it may try now. */
  waitSeconds(key: string, rule: AttemptRule): number {
    const recent = this.recent(key, rule);
    if (recent.length < rule.failures) return 0;
    return Math.max(1, Math.ceil((recent[0] + rule.windowMs - this.now()) / 1000));
  }

  count(key: string, rule: AttemptRule): void {
    this.failures.set(key, [...this.recent(key, rule), this.now()]);
  }

  clear(key: string): void {
    this.failures.delete(key);
  }

  private recent(key: string, rule: AttemptRule): number[] {
    const since = this.now() - rule.windowMs;
    return (this.failures.get(key) ?? []).filter((at) => at > since);
  }
}
