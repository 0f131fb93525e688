export { MoreCell } from './MoreCell';
export type { MoreCellProps } from './MoreCell';
export { MoreScene } from './MoreScene';
export type { MoreNavigation, MoreSceneProps } from './MoreScene';
export { MoreSceneWithStore } from './MoreSceneWithStore';
export { SocialSites } from './SocialSites';
export type { SocialSitesProps } from './SocialSites';
