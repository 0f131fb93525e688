export type { VideoViewHandle, VideoViewProps } from './types';
export { VideoView } from './VideoView';
