/** What the points header and the redemption scene show of a balance. */
export interface PointsFigures {
  /** Points toward the next reward. */
  points: number;
  /** Points still missing for the next reward. */
  away: number;
  /** Whole rewards earned. */
  rewards: number;
  /** Whether a whole reward can be redeemed. */
  canRedeem: boolean;
}

function finite(value: unknown): number {
  // A figure is a number or a text of one; anything else from the service counts as 0.
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/**
 * Figures of a balance against the points one reward costs. A card without a positive mark has
 * no rewards to earn, and a negative balance (points taken back) earns none and counts as 0 toward
 * the next: neither shows NaN, a negative count or an active redeem.
 */
export function pointsFigures(netBalance: unknown, redemptionMark: unknown): PointsFigures {
  const mark = Math.trunc(finite(redemptionMark));
  const balance = Math.max(0, Math.trunc(finite(netBalance)));
  if (mark <= 0) return { points: balance, away: 0, rewards: 0, canRedeem: false };
  const rewards = Math.trunc(balance / mark);
  const points = balance % mark;
  return { points, away: mark - points, rewards, canRedeem: rewards >= 1 };
}
