/*
 * Compares the default names with a second, hand-written list, so a changed, added or dropped name
 * fails until both places agree. It then checks that the registry starts out with those names and
 * that writing to the registry leaves the defaults alone. The registry is shared within the
 * process, so the last test restores what it changes.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_ANALYTICS_NAMES } from './defaultNames';
import { GAS } from './GAS';

// Every name as the analytics reports expect it, the irregular ones included.
const EXPECTED: [string, string][] = [
  ['scene_AccountHistory', 'Account_History_Screen'],
  ['scene_CouponCode', 'Coupon_Code_Screen'],
  ['scene_EditProfile', 'Edit_Profile_Screen'],
  ['scene_EnterBarcodeManual', 'Enter_Barcode_Manual_Screen'],
  ['scene_Feedback', 'Feedback_Screen'],
  ['scene_Help', 'Help_Screen'],
  ['scene_Info', 'Info_Screen'],
  ['scene_InviteFriends', 'Invite_Friends_Screen'],
  ['scene_Login', 'Login_Screen'],
  ['scene_More', 'More_Screen'],
  ['scene_Offers', 'Offers_Screen'],
  ['scene_PostRedeem', 'Redemption_Code_Screen'],
  ['scene_Rewards', 'Rewards_Screen'],
  ['scene_RichMessages', 'Rich_Messages_Screen'],
  ['scene_Scanner', 'Scanner_Screen'],
  ['scene_SignUp', 'SignUp_Screen'],
  ['scene_Splash', 'Splash_Screen'],
  ['scene_StoreLocator', 'Store_Locator_Screen'],
  ['scene_Tutorial', 'Tutorial_Screen'],
  ['scene_WhoReferredYou', 'Who_Referred_You_Screen'],
  ['scene_MigrationVerification', 'Migration_Verification_Screen'],
  ['event_Checkin', 'Checkin'],
  ['event_GetDirections', 'Get_Directions'],
  ['event_LocationSearch', 'Seach_Location'],
  ['event_Redemption', 'Redemption'],
  ['event_OfferRedemption', 'Offer_Redemption'],
  ['event_PostFeedback', 'Post_Review'],
  ['event_ReferFriend', 'Refer_Friend'],
  ['event_OTP_Send_Email', 'OTP_Send_Email'],
  ['event_OTP_Send_Phone', 'OTP_Send_Phone'],
  ['event_Migration_Verification', 'Migration_Verification'],
  ['action_CheckinSuccess', 'Checkin_Successful'],
  ['action_CheckinFailure', 'Checkin_Failure'],
  ['action_GetDirections', 'Get_Directions'],
  ['action_LocationSeachSuccess', 'Location_Search_Success'],
  ['action_LocationSearchFailure', 'Location_Search_Failure'],
  ['action_OfferRedeemed', 'Offer_Redeemed'],
  ['action_PostFeedbackSuccess', 'Post_Review_Successful'],
  ['action_PostFeedbackFailure', 'Post_Review_Failure'],
  ['action_ProfileEdition', 'Profile_Edited'],
  ['action_RedemptionSucess', 'Redemption_Successful'],
  ['action_RedemptionFailure', 'Redemption_Failure'],
  ['action_ReferFriendSuccess', 'Refer_Friend_Successful'],
  ['action_ReferFriendFailure', 'Refer_Friend_Failure'],
  ['action_OTP_EmailSuccess', 'OTP_Email_Success'],
  ['action_OTP_EmailFailure', 'OTP_Email_Failure'],
  ['action_OTP_PhoneSuccess', 'OTP_Phone_Success'],
  ['action_OTP_PhoneFailure', 'OTP_Phone_Failure'],
  ['action_Migration_VerificationSuccess', 'Migration_Verification_Success'],
  ['action_Migration_VerificationFailure', 'Migration_Verification_Failure'],
];

describe('the default analytics names', () => {
  it('hold exactly the 50 expected entries: 21 screens, 10 events, 19 actions', () => {
    // Equality covers both directions: a key missing from the defaults fails, and so does one the
    // list does not have.
    expect(DEFAULT_ANALYTICS_NAMES).toEqual(Object.fromEntries(EXPECTED));
    const keys = Object.keys(DEFAULT_ANALYTICS_NAMES);
    // Also catches a key listed twice above: `Object.fromEntries` keeps the last of the two, so 50
    // rows with one repeat would give 49 keys.
    expect(keys).toHaveLength(50);
    // The three counts add up to 21 + 10 + 19 = 50, so no key lies outside these prefixes.
    expect(
      ['scene_', 'event_', 'action_'].map((p) => keys.filter((k) => k.startsWith(p)).length),
    ).toEqual([21, 10, 19]);
  });

  // One test per row, so a failure names its key. Names cannot be worked out from keys:
  // `scene_PostRedeem` stands for "Redemption_Code_Screen". These rows need the registry as
  // loaded, so they run before the test that changes it.
  it.each(EXPECTED)('GAS names %s as %s at load', (key, name) => {
    expect(GAS.v(key)).toBe(name);
  });

  // Holds because the registry copies the defaults into an object of its own; sharing the object
  // would let a brand's merge rewrite them.
  it('cannot be changed through the registry', () => {
    GAS.merge({ scene_Help: 'Changed' });
    expect(DEFAULT_ANALYTICS_NAMES.scene_Help).toBe('Help_Screen');
    // Puts the name back by hand, as this file has no `afterEach` to do it.
    GAS.merge({ scene_Help: 'Help_Screen' });
  });
});
