import { imageEntry, imageFile } from '@components/core/images';
import coupon from '@app/src/images/redemption/coupon.svg';

/** Pictures of the redemption pages. */
export const redemptionImages = {
  redeemCoupon: imageEntry(imageFile(coupon)),
};
