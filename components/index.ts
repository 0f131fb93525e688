// The loyalty component package as every brand app reaches it: one record of exports, merged
// from the feature indexes in a fixed order. No name occurs in two of them.
export {
  AccountHistoryCell,
  AccountHistoryList,
  AccountHistoryMonthCell,
  AccountHistoryScene,
} from './loyalty/accountHistory';
export { Actions } from './core/store';
export {
  APP,
  CHECKINS,
  EndPoints,
  FEEDBACK,
  SHARED_VX_API_MANAGER,
  USER,
  VERSION,
  VorlexApiClient,
  VorlexDelete,
  VorlexGet,
  VorlexPost,
  VorlexPut,
} from './core/api';
export { AppConfig } from './core/config/AppConfig';
export {
  CameraPermission,
  EnterBarcodeManually,
  LearnMore,
  ScanReceiptScene,
  ScanReceiptSceneWithStore,
  ScannerScene,
} from './loyalty/checkin';
export {
  AppRoot,
  AppRootWithStore,
  AppRootWithoutStore,
  EDS,
  ForceUpdateScene,
  SplashScene,
  SplashSceneWithStore,
} from './core/root';
export {
  Background,
  BaseComponent,
  BaseScene,
  Breadcrumb,
  Button,
  DefaultMessageScene,
  DefaultRow,
  EmptyListCell,
  FooterButton,
  Header,
  LazyLoad,
  ListViewEDS,
  LS,
  RadioView,
  SectionHeader,
  SegmentedControl,
  Spinner,
  Switch,
} from './core/kit';
export { Core } from './core/events';
export { FeedbackScene } from './loyalty/feedback';
export { enableFirebase, GAS } from './core/analytics';
export { Colors, Fonts, TextStyles, ViewStyles } from './core/theme';
export { UpdateComponentImages, VorlexImages } from './core/images';
export { InfoScene } from './shell/info';
export { InviteFriendScene, InviteFriendSceneWithStore } from './loyalty/invite';
export {
  CardManager,
  CheckinManager,
  Error,
  ErrorManager,
  FBManager,
  SHARED_CARD_MANAGER,
  SHARED_CHECKIN_MANAGER,
  SHARED_USER_MANAGER,
  UserManager,
  VERSION_NOTES_MANAGER,
  VersionNotesManager,
} from './core/managers';
export {
  filterLoginData,
  LocationModel,
  MenuItem,
  MenuModel,
  SocialSitesItem,
  SocialSitesModel,
  UserModel,
} from './core/models';
export { MoreCell, MoreScene, MoreSceneWithStore, SocialSites } from './shell/more';
export { RewardListCell, RewardListScene } from './loyalty/rewardList';
export { AppTheme, VorlexProvider } from './core/provider';
export {
  ActiveRedemptionPage,
  PointsBasedRedemption,
  PostRedeemPage,
  PostRedeemScene,
  PostRedeemViewPager,
  ViewPagerIndicator,
} from './loyalty/redemption';
export { Reducers } from './core/store';
export { ReferFriendCell, ReferFriendList, ReferFriendScene } from './loyalty/referFriend';
export { TutorialScene } from './shell/tutorial';
export {
  Base64,
  DateHelper,
  DeviceHelper,
  Enum,
  HashExtension,
  ImagePickerAndUploader,
  LinkingUtils,
  LocationHelper,
  NormalizeSize,
  String,
  Text,
  Utility,
  Validator,
  VorlexAlerts,
  VorlexError,
  VorlexRegex,
  updateDefaultVorlexRegex,
} from './core/utils';
export { RefTextInput } from './core/kit/RefTextInput';
export { WebViewScene } from './core/webview';
export {
  BlogPostLayout,
  BlogPostLayoutShimmer,
  BlogPostList,
  BlogPostStyles,
  FullScreenLayout,
  FullScreenLayoutShimmer,
  FullScreenList,
  FullScreenStyles,
  GridLayout,
  GridLayoutShimmer,
  GridList,
  GridStyles,
  MessageProvider,
  RichMessages,
  RichMessagesWithEDS,
  RichMessagesWithEDSStore,
  RootLayout,
  VideoPlayer,
} from './inbox';
export { Registration } from './accounts';
export {
  FavLocationScene,
  GoogleMaps,
  LocationAction,
  LocationDetailCell,
  LocationDetailScene,
  LocationListCell,
  LocationListScene,
  LocationListView,
  LocationMapView,
  LocationMarker,
  Locations,
  Locations2,
  LocationTiming,
  OloRestaurants,
} from './locator';
export {
  MigrationInfoScene,
  MigrationScene,
  MigrationVerification,
  PlaceholderImage,
  ProfileScene,
  UserProfileAvatarView,
  VerifyScene,
} from './accounts';
