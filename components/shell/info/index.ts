export { InfoScene } from './InfoScene';
export type { InfoNavigation, InfoSceneProps } from './InfoScene';
