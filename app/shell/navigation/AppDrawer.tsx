import { Component } from 'react';
import type { ContextType, ReactNode } from 'react';
import { createDrawerNavigator, DrawerStatusContext } from '@react-navigation/drawer';
import type {
  DrawerContentComponentProps,
  DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { inertProps } from '@components/core/a11y/inertProps';
import { Device } from '@platform/device';
import { SlideMenuScene } from '@app/shell/drawer/SlideMenuScene';
import { DrawerContentOnFirstOpen } from '@app/shell/drawer/DrawerContentOnFirstOpen';
import { RootStackScreens } from './RootStack';
import { INITIAL_ROUTE, isDrawerLocked } from './routeTable';

type DrawerParamList = { App: undefined };

/** The screens behind an open drawer are out of the keyboard's reach, as they are of a tap. */
class ScreensBehindDrawer extends Component {
  static override contextType = DrawerStatusContext;
  declare context: ContextType<typeof DrawerStatusContext>;

  override render(): ReactNode {
    return (
      <View style={styles.screens} {...inertProps(this.context === 'open')}>
        <RootStackScreens />
      </View>
    );
  }
}

const styles = StyleSheet.create({ screens: { flex: 1 } });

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
          component={ScreensBehindDrawer}
          options={({ route }) => this.appOptions(route)}
        />
      </Drawer.Navigator>
    );
  }
}
