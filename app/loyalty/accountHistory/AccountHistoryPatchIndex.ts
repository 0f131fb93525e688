// The brand's account history, in this order.
import './AccountHistoryPatch';
import './AccountHistoryCellPatch';
