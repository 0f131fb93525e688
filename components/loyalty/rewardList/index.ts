export { RewardListCell } from './RewardListCell';
export type { RewardListCellProps } from './RewardListCell';
export { RewardListScene } from './RewardListScene';
export type { RewardListSceneProps, RewardListSceneState } from './RewardListScene';
