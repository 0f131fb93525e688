// The brand's remaining replacement code, loaded after the configuration, in a fixed order
// (a later replacement of the same operation wins).
import '@app/shell/tutorial/TutorialScenePatch';
import './config/AppConfigIndex';
import '@app/shell/webview/WebViewScenePatch';
import '@app/loyalty/invite/InviteFriendPatchIndex';
import '@app/loyalty/accountHistory/AccountHistoryPatchIndex';
import '@app/loyalty/redemption/PostRedeemPatch';
import '@app/loyalty/redemption/ActiveRedemptionPagePatch';
import '@app/loyalty/checkin/ScanReceiptScenePatch';
import '@app/loyalty/checkin/ScannerScenePatch';
import '@app/loyalty/checkin/EnterBarcodeManuallyPatch';
import '@app/loyalty/feedback/FeedbackScenePatch';
import '@app/loyalty/referFriend/ReferFriendPatch';
import './widgets/patches/RefTextInputPatch';
