import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AppDrawer } from './AppDrawer';
import { navigationRef } from './navigationRef';
import { pageTitle } from './pageTitle';

/**
 * The app's navigation: the container around the drawer, the root stack and the tabs. The
 * start-up root renders one for the process once the landing scene hands over. The drawer
 * closes by itself whenever the route on screen changes.
 */
export class AppNavigator extends Component {
  override render(): ReactNode {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <NavigationContainer
          ref={navigationRef}
          // Screens open tabs by name ("tab1"...) from anywhere, as they always have.
          navigationInChildEnabled
          documentTitle={{ formatter: (_options, route) => pageTitle(route?.name) }}
        >
          <AppDrawer />
        </NavigationContainer>
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
