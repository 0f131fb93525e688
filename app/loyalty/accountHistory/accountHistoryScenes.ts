// The account history as the app runs it: loading this module installs the brand's replacements,
// so the history loads with its route.
import { installStage } from '@app/core/routeStage';
import { installAccountHistoryPatch } from './AccountHistoryPatch';
import { installAccountHistoryCellPatch } from './AccountHistoryCellPatch';

installStage([installAccountHistoryPatch, installAccountHistoryCellPatch]);

export { AccountHistoryScene } from '@components/loyalty/accountHistory';
