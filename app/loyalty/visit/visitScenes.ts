// The visit's route module: the brand's replacements of the visit scenes load first, in their
// fixed order, then the scenes the routes and `WithStore` show.
import '../invite/InviteFriendPatchIndex';
import '../checkin/ScanReceiptScenePatch';
import '../checkin/ScannerScenePatch';
import '../checkin/EnterBarcodeManuallyPatch';
import '../feedback/FeedbackScenePatch';
import '../referFriend/ReferFriendPatch';

export { EnterBarcodeManually } from '@components/loyalty/checkin/EnterBarcodeManually';
export { ScanReceiptScene } from '@components/loyalty/checkin/ScanReceiptScene';
export { ScannerScene } from '@components/loyalty/checkin/ScannerScene';
export { FeedbackScene } from '@components/loyalty/feedback/FeedbackScene';
export { InviteFriendScene } from '@components/loyalty/invite/InviteFriendScene';
export { ReferFriendScene } from '@components/loyalty/referFriend/ReferFriendScene';
export { CongaratulationScene } from './CongaratulationScene';
