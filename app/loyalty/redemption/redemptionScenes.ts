// The redemption classes as the app runs them: loading this module installs the brand's
// replacements, so the classes (and the QR code and pager they draw) load with their screens.
import { installStage } from '@app/core/routeStage';
import { installPostRedeemPatch } from './PostRedeemPatch';
import { installActiveRedemptionPagePatch } from './ActiveRedemptionPagePatch';

installStage([installPostRedeemPatch, installActiveRedemptionPagePatch]);

export { ActiveRedemptionPage, PostRedeemScene } from '@components/loyalty/redemption';
