import { locationImages } from './location';
import { permissionImages } from './permission';
import { ratingImages } from './rating';
import { redemptionImages } from './redemption';
import { rewardImages } from './reward';
import { tabImages } from './tabs';
import { topLevelImages } from './topLevel';
import { tutorialImages } from './tutorial';

/** The app's image table: key to {source, style}, with a group for each feature. */
export const AppImages = {
  ...topLevelImages,
  rating: ratingImages,
  tutorial: tutorialImages,
  tabs: tabImages,
  reward: rewardImages,
  redemption: redemptionImages,
  location: locationImages,
  permission: permissionImages,
};
