import { LS } from '@components/core/strings';

/** "1 Point", "2 Points"; no points is "0 Points" too. */
export function pointsLabel(points: number): string {
  return `${points} ${points === 1 ? 'Point' : 'Points'}`;
}

/** The card's own line above the referrer list, else the app's. */
export function referFriendMessageOf(cardMessage: unknown): string {
  return typeof cardMessage === 'string' && cardMessage.length > 0
    ? cardMessage
    : (LS.v('referFriendMessage') ?? '');
}
