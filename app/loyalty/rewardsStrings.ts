import { LS } from '@components/core/strings';
import type { StringTable } from '@components/core/strings';

/**
 * The rewards screens' own wording. Only these screens look the keys up, and no other table
 * defines them, so they stay in the registry through every later merge of the provider.
 */
export const RewardsStrings = {
  welcomeToRewards: 'Welcome to your Rewards',
  pointSingular: 'POINT',
  pointsPlural: 'POINTS',
  youAre: 'You are ',
  pointAway: 'point',
  pointsAway: 'points',
  awayFromNextReward: 'away from your next reward!',
  earnButton: 'Earn',
  redeemButton: 'REDEEM',
  selectLocation: 'Please select a location',
  availableOffers: 'Available Offers',
  expiresLabel: 'Expires: ',
  offerDateFormat: 'MMM DD, YYYY',
  redeemYourReward: 'Redeem Your Reward',
  tellCashier: 'To redeem your reward,\ntell the cashier your phone number.',
  or: 'OR',
  doneButton: 'DONE',
  itemsLabel: 'Items: ',
  itemLabel: 'Item: ',
  youHave: 'You have ',
  toRedeem: ' to redeem',
  noLoyaltyReward: 'No reward is offered for points at the moment.',
  locationsButton: 'LOCATIONS',
  loadingHeader: 'Loading',
  offerExpired: 'This offer has expired.',
  offersLoadFailed: 'The offers could not be loaded.',
} satisfies StringTable;

LS.merge(RewardsStrings);

declare module '@components/core/strings/StringKey' {
  interface KnownStringTables {
    rewards: typeof RewardsStrings;
  }
}

export type RewardsStringKey = keyof typeof RewardsStrings;

/** A rewards text by key. */
export function rewardsText(key: RewardsStringKey): string {
  return LS.v<string>(key) ?? RewardsStrings[key];
}
