// The visit's route module: it installs the brand's replacements of the visit scenes, then hands
// on the scenes the routes and `WithStore` show.
import { installStage } from '@app/core/routeStage';
import { installInviteFriendScenePatch } from '../invite/InviteFriendScenePatch';
import { installScanReceiptScenePatch } from '../checkin/ScanReceiptScenePatch';
import { installScannerScenePatch } from '../checkin/ScannerScenePatch';
import { installEnterBarcodeManuallyPatch } from '../checkin/EnterBarcodeManuallyPatch';
import { installFeedbackScenePatch } from '../feedback/FeedbackScenePatch';
import { installReferFriendPatch } from '../referFriend/ReferFriendPatch';

// Runs once, when the module is first loaded, so importing it for its side effect is enough to
// install the replacements. The installers are passed uncalled and `installStage` takes over from
// there. An installer that is imported but not listed here is not handed on.
// `CongaratulationScene` has no entry because the app exports its own class below instead of
// patching a shared one.
installStage([
  installInviteFriendScenePatch,
  installScanReceiptScenePatch,
  installScannerScenePatch,
  installEnterBarcodeManuallyPatch,
  installFeedbackScenePatch,
  installReferFriendPatch,
]);

export { EnterBarcodeManually } from '@components/loyalty/checkin/EnterBarcodeManually';
export { ScanReceiptScene } from '@components/loyalty/checkin/ScanReceiptScene';
export { ScannerScene } from '@components/loyalty/checkin/ScannerScene';
export { FeedbackScene } from '@components/loyalty/feedback/FeedbackScene';
export { InviteFriendScene } from '@components/loyalty/invite/InviteFriendScene';
export { ReferFriendScene } from '@components/loyalty/referFriend/ReferFriendScene';
export { CongaratulationScene } from './CongaratulationScene';
