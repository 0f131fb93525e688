import { Component } from 'react';
import type { ComponentType, ContextType, FunctionComponent, ReactNode } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Idle } from '@platform/idle';
import type { IdleTask } from '@platform/idle';
import { ProviderContext } from '@components/core/provider';
import { RewardsTabScene } from '@app/shell/flow/RewardsTabScene';
import { withRouteBoundary } from '@app/shell/errors/withRouteBoundary';
import { AppTabBar } from './AppTabBar';
import { storeScene } from '@app/shell/withStore/storeScene';
import { lazyScene } from '@app/kit/navigation/lazyScene';
import type { LazyScene } from '@app/kit/navigation/lazyScene';
import { LocationPrimerScene } from './routeScreens';
import { onlyNavigation } from './onlyNavigation';
import { TabBarItem } from './TabBarItem';
import { INITIAL_TAB, TAB_ROUTES, tabTitles } from './tabTitles';
import type { TabParamList, TabRouteName } from '@app/kit/navigation/types';

export const Tabs = createBottomTabNavigator<TabParamList>();

const StoresTab = storeScene('LocationListSceneWithStore');
const InboxTab = lazyScene(() => import('@app/inbox/InboxTab'), 'InboxTab');

/** The scene of each tab. The rewards tab opens first; the others load when first shown. */
export const tabScreens: Record<TabRouteName, ComponentType<never>> = {
  tab1: StoresTab,
  tab2: lazyScene(() => import('@app/shell/webview/OrderTab'), 'OrderTab'),
  tab3: RewardsTabScene as ComponentType<never>,
  tab4: InboxTab,
};

/**
 * What the first opening of the Stores and the Inbox tab needs (the Stores tab opens the
 * location primer), loaded once the launch has settled, so that the tap draws at once.
 */
export const LOADED_WHEN_IDLE: readonly LazyScene<never>[] = [
  StoresTab,
  LocationPrimerScene,
  InboxTab,
];

interface TabEntry {
  name: TabRouteName;
  component: FunctionComponent<{ navigation: unknown }>;
  options: BottomTabNavigationOptions;
}

/** The bottom tab navigator of route `TabBar`; it opens on the rewards tab. */
export class TabBar extends Component {
  static override contextType = ProviderContext;
  declare context: ContextType<typeof ProviderContext>;

  // Made once per navigator, after every replacement of the brand layer is in place.
  private readonly tabs: TabEntry[] = TAB_ROUTES.map((name) => ({
    name,
    component: withRouteBoundary(onlyNavigation(tabScreens[name]), name, 'retry'),
    options: this.tabOptions(name),
  }));

  tabOptions(name: TabRouteName): BottomTabNavigationOptions {
    return {
      tabBarButtonTestID: tabTitles[name],
      tabBarAccessibilityLabel: tabTitles[name],
      tabBarIcon: ({ focused }) => <TabBarItem focused={focused} routeName={name} />,
    };
  }

  private idleLoad: IdleTask | null = null;

  override componentDidMount(): void {
    this.idleLoad = Idle.whenIdle(() => this.loadWhenIdle());
  }

  override componentWillUnmount(): void {
    this.idleLoad?.cancel();
  }

  /** A load that fails here is tried again when its screen shows. */
  loadWhenIdle(): void {
    for (const scene of LOADED_WHEN_IDLE) scene.preload().catch(() => undefined);
  }

  screenOptions(): BottomTabNavigationOptions {
    return {
      headerShown: false,
      // A tab is drawn when it is first shown, never with the launch.
      lazy: true,
      animation: 'none',
      tabBarPosition: 'bottom',
      tabBarShowLabel: false,
      tabBarStyle: {
        backgroundColor: this.context.theme.Colors.APP_INFO_TIP_COLOR,
        borderTopWidth: 0,
      },
    };
  }

  renderTabBar(props: BottomTabBarProps): ReactNode {
    return <AppTabBar {...props} />;
  }

  override render(): ReactNode {
    return (
      <Tabs.Navigator
        initialRouteName={INITIAL_TAB}
        backBehavior="initialRoute"
        screenOptions={this.screenOptions()}
        tabBar={(props) => this.renderTabBar(props)}
      >
        {this.tabs.map(({ name, component, options }) => (
          <Tabs.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Tabs.Navigator>
    );
  }
}
