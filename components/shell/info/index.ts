export { detectLinks } from './detectLinks';
export type { LinkKind, TextPiece } from './detectLinks';
export { SafeHtml } from './html';
export type { SafeHtmlProps } from './html';
export { InfoScene } from './InfoScene';
export type { InfoNavigation, InfoSceneProps } from './InfoScene';
export { LinkifiedText } from './LinkifiedText';
export type { LinkifiedTextProps } from './LinkifiedText';
