export { RichMessages } from './scene/RichMessages';
export type { InboxNavigation, RichMessagesProps, RichMessagesState } from './scene/RichMessages';
export { RichMessagesWithEDS, RichMessagesWithEDSStore } from './scene/RichMessagesWithEDS';
export { dismissedAnnouncements, DISMISSED_KEY } from './scene/DismissedAnnouncements';
export { pushReloadsInbox } from './scene/pushRules';
export { MessageProvider } from './lists/MessageProvider';
export { BlogPostList } from './lists/BlogPostList';
export { FullScreenList } from './lists/FullScreenList';
export { GridList } from './lists/GridList';
export { RootLayout, DEEP_LINK_EVENT } from './layouts/RootLayout';
export type { RootLayoutProps, RootLayoutState } from './layouts/RootLayout';
export { BlogPostLayout } from './layouts/BlogPostLayout';
export { BlogPostLayoutShimmer } from './layouts/BlogPostLayoutShimmer';
export { BlogPostStyles } from './layouts/BlogPostStyles';
export { FullScreenLayout, FullScreenLayoutShimmer } from './layouts/FullScreenLayout';
export { GridLayout, GridLayoutShimmer } from './layouts/GridLayout';
export { FullScreenStyles, GridStyles } from './layouts/FullScreenStyles';
export { VideoPlayer } from './layouts/VideoPlayer';
export { StyleSheetMapper, STYLE_ELEMENT_SLOTS } from './style/StyleSheetMapper';
export { styleCache } from './style/styleCache';
export { MessageAssets, isAllowedAssetURL } from './messageAssets';
export type { MessageAssetSettings } from './messageAssets';
export type {
  LayoutKind,
  RichMessage,
  RichMessageCTA,
  RichMessageMedia,
  ServerStyleSheet,
} from '@components/core/records/RichMessage';
