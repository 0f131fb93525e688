import type { ShortcutItem } from '@platform/shortcuts';

// The rewards tab acts on `type` alone; every item carries the same address.
const userInfo = { url: 'app://orders' };

/** The app icon's home-screen items, in menu order. A table the brand may change while it loads. */
export const AppShortcutItems: ShortcutItem[] = [
  {
    type: 'Stores',
    title: 'STORES',
    subtitle: 'View locations nearby.',
    icon: 'tab_1_selected',
    userInfo,
  },
  { type: 'Order', title: 'ORDER', subtitle: 'Order Online.', icon: 'tab_2_selected', userInfo },
  {
    type: 'Rewards',
    title: 'REWARDS',
    subtitle: 'Earn/Redeem rewards.',
    icon: 'tab_3_selected',
    userInfo,
  },
  { type: 'Inbox', title: 'INBOX', subtitle: 'View news.', icon: 'tab_4_selected', userInfo },
];
