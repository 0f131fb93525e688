export { ActiveRedemptionPage } from './ActiveRedemptionPage';
export type {
  ActiveRedemptionNavigation,
  ActiveRedemptionPageProps,
  ActiveRedemptionPageState,
} from './ActiveRedemptionPage';
export { PointsBasedRedemption } from './PointsBasedRedemption';
export { PostRedeemPage } from './PostRedeemPage';
export type { PostRedeemNavigation, PostRedeemPageProps } from './PostRedeemPage';
export { PostRedeemScene } from './PostRedeemScene';
export type { PostRedeemSceneProps } from './PostRedeemScene';
export { PostRedeemViewPager } from './PostRedeemViewPager';
export type { PostRedeemViewPagerProps } from './PostRedeemViewPager';
export { ViewPagerIndicator } from './ViewPagerIndicator';
export type { ViewPagerIndicatorProps } from './ViewPagerIndicator';
