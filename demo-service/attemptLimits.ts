// Wrong passwords and codes are counted per account, so that guessing meets a wall long before
// it can try a meaningful share of the possible values.

export interface AttemptRule {
  /** Failures allowed within the window; the next attempt is refused until the oldest leaves it. */
  failures: number;
  windowMs: number;
}

export const PASSWORD_ATTEMPTS: AttemptRule = { failures: 10, windowMs: 15 * 60_000 };
export const CODE_ATTEMPTS: AttemptRule = { failures: 5, windowMs: 15 * 60_000 };

export class AttemptLimits {
  private readonly failures = new Map<string, number[]>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Seconds to wait before `key` may try again; 0 when it may try now. */
  waitSeconds(key: string, rule: AttemptRule): number {
    const recent = this.recent(key, rule);
    if (recent.length < rule.failures) return 0;
    return Math.max(1, Math.ceil((recent[0] + rule.windowMs - this.now()) / 1000));
  }

  fail(key: string, rule: AttemptRule): void {
    this.failures.set(key, [...this.recent(key, rule), this.now()]);
  }

  succeed(key: string): void {
    this.failures.delete(key);
  }

  private recent(key: string, rule: AttemptRule): number[] {
    const since = this.now() - rule.windowMs;
    return (this.failures.get(key) ?? []).filter((at) => at > since);
  }
}
