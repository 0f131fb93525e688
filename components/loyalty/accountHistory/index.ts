export { AccountHistoryCell } from './AccountHistoryCell';
export type { AccountHistoryCellProps } from './AccountHistoryCell';
export { AccountHistoryList } from './AccountHistoryList';
export type { AccountHistoryListProps, HistoryRow } from './AccountHistoryList';
export { AccountHistoryMonthCell } from './AccountHistoryMonthCell';
export type { AccountHistoryMonthCellProps } from './AccountHistoryMonthCell';
export { AccountHistoryScene } from './AccountHistoryScene';
export type { AccountHistoryNavigation, AccountHistorySceneProps } from './AccountHistoryScene';
