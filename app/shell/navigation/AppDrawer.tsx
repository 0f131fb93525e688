import { Component } from 'react';
import type { ReactNode } from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type {
  DrawerContentComponentProps,
  DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { Device } from '@platform/device';
import { SlideMenuScene } from '@app/shell/drawer/SlideMenuScene';
import { DrawerContentOnFirstOpen } from '@app/shell/drawer/DrawerContentOnFirstOpen';
import { RootStackScreens } from './RootStack';
import { INITIAL_ROUTE, isDrawerLocked } from './routeTable';

type DrawerParamList = { App: undefined };

export const Drawer = createDrawerNavigator<DrawerParamList>();

/** The drawer around the root stack. It opens only through the hamburger button. */
export class AppDrawer extends Component {
  // Taken once, when the navigator is built.
  private readonly drawerWidth = Device.windowSize().width * 0.88;

  /** The drawer stays closed while the stack's route on top locks it. */
  appOptions(route: RouteProp<DrawerParamList, 'App'>): DrawerNavigationOptions {
    const onTop = getFocusedRouteNameFromRoute(route) ?? INITIAL_ROUTE;
    return {
      headerShown: false,
      drawerStyle: { width: this.drawerWidth },
      swipeEdgeWidth: 0,
      swipeEnabled: !isDrawerLocked(onTop),
    };
  }

  renderContent(props: DrawerContentComponentProps): ReactNode {
    return <SlideMenuScene {...props} />;
  }

  override render(): ReactNode {
    return (
      <Drawer.Navigator
        initialRouteName="App"
        drawerContent={(props) => (
          <DrawerContentOnFirstOpen
            drawer={props}
            renderContent={(drawer) => this.renderContent(drawer)}
          />
        )}
      >
        <Drawer.Screen
          name="App"
          component={RootStackScreens}
          options={({ route }) => this.appOptions(route)}
        />
      </Drawer.Navigator>
    );
  }
}
