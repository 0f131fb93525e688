import { hostImage, imageEntry, imageFile } from '@components/core/images';
import locationPopup from '@app/src/images/reward/location_popup.svg';
import offerBg from '@app/src/images/reward/offer_bg.svg';
import rewardBg from '@app/src/images/reward/reward_bg.svg';
import rewardsBgX from '@app/src/images/reward/rewards_bg_x.svg';
import triangle from '@app/src/images/reward/triangle.svg';
import { sized } from './styles';

/** Pictures of the rewards home. */
export const rewardImages = {
  rewardsBg: imageEntry(imageFile(rewardBg)),
  rewardsBgX: imageEntry(imageFile(rewardsBgX)),
  // The one picture of the table that the host app bundles.
  rewardsAndroidBg: imageEntry(hostImage('bg')),
  triangle: imageEntry(imageFile(triangle), sized(14, 6)),
  offerBackground: imageEntry(imageFile(offerBg)),
  locationPopup: imageEntry(imageFile(locationPopup), {
    width: '100%',
    height: '28%',
    resizeMode: 'contain',
  }),
};
