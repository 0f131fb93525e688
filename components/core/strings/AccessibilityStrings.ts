import type { StringTable } from './StringTable';

/** Texts a screen reader reads out and the browser shows as page titles, never drawn. */
export const AccessibilityStrings = {
  tutorialPagerLabel: 'Tutorial',
  qrCodeLabel: 'QR code to scan at the register',
  /** The browser's page title, by stack route (a tab's is its title); the app's name follows it. */
  pageTitles: {
    appName: 'Frostgrove Rewards',
    Tutorial: 'Tutorial',
    MigrationScene: 'Move your account',
    MigrationInfoScene: 'About moving your account',
    MigrationVerification: 'Confirm your account',
    Login: 'Log in',
    SignUp: 'Sign up',
    FavLocationScene: 'Favourite store',
    VerifyScene: 'Confirm your details',
    ChooseLocationScene: 'Choose a store',
    WebView: 'Web page',
    orderTab: 'Order',
    Info: 'Information',
    LocationDetailScene: 'Store details',
    InviteFriend: 'Invite friends',
    RedemptionScene: 'Redeem',
    ScanReceiptCodeDisplay: 'Earn points',
    ScannerScene: 'Scan your receipt',
    EnterBarcodeManually: 'Type your receipt code',
    CongaratulationScene: 'Congratulations',
    FeedbackScene: 'Feedback',
    ReferFriendScene: 'Who referred you',
    AccountHistory: 'Account history',
    PostRedeemScene: 'Redeem your offer',
    ActiveRedemptionScene: 'Your redemption',
    ProfileScene: 'Edit profile',
    LocationPermissionScene: 'Location access',
    CameraPermissionScene: 'Camera access',
    NotificationPermissionScene: 'Notifications',
  },
} satisfies StringTable;
