export { TutorialScene } from './TutorialScene';
export type { TutorialNavigation, TutorialSceneProps, TutorialSlide } from './TutorialScene';
export { TutorialPager } from './TutorialPager';
export type { PagerState, TutorialPagerProps } from './TutorialPager';
export type { TutorialDot, TutorialSheet, TutorialStyles } from './TutorialScene.styles';
