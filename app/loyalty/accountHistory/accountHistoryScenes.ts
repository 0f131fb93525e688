// The account history as the app runs it: loading this module installs the brand's replacements,
// so the history loads with its route.
import './AccountHistoryPatchIndex';

export { AccountHistoryScene } from '@components/loyalty/accountHistory';
