import type { TabRouteName } from '@app/kit/navigation/types';

/** Each tab's title: its test identifier and, upper-cased, its label. In bar order. */
export const tabTitles: Record<TabRouteName, string> = {
  tab1: 'Stores',
  tab2: 'Order',
  tab3: 'Rewards',
  tab4: 'Inbox',
};

export const TAB_ROUTES = Object.keys(tabTitles) as TabRouteName[];

export const INITIAL_TAB: TabRouteName = 'tab3';
