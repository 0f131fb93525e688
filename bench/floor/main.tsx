// The framework floor of the start-up benchmark: the app's navigation and store libraries at the
// same versions, four tabs of a few texts, and nothing of the app. The app is measured against it.
import type { ReactNode } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider, useSelector } from 'react-redux';
import { createStore } from 'redux';

type FloorState = { greeting: string };
/**
 * The default parameter supplies the first state when Redux initialises the store, and the reducer
 * returns the same object for every action, so no subscriber is ever told to render again.
 */
const store = createStore((state: FloorState = { greeting: 'Welcome back' }) => state);

const TABS = ['Stores', 'Order', 'Rewards', 'Inbox'] as const;

/**
 * Each page subscribes to the store by itself, so the floor includes the cost of a connected
 * screen.
 */
function TabPage({ title }: { title: string }): ReactNode {
  const greeting = useSelector((state: FloorState) => state.greeting);
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{title}</Text>
      <Text>{greeting}</Text>
      <Text>Every tab of the floor shows a few texts and nothing else.</Text>
    </View>
  );
}

const Tabs = createBottomTabNavigator();
/**
 * The page components are made once, outside any render. Made inside `TabBar`, they would be new
 * component types on each render, and React would unmount and remount every page.
 */
const tabPages = TABS.map((title) => ({ title, page: () => <TabPage title={title} /> }));

/**
 * Opens on 'Rewards', the third tab. The plain title is the route name and the button's test id,
 * while the label is upper case: 'Inbox' is found by "Inbox" and shows "INBOX".
 */
function TabBar(): ReactNode {
  return (
    <Tabs.Navigator initialRouteName="Rewards" screenOptions={{ headerShown: false }}>
      {tabPages.map(({ title, page }) => (
        <Tabs.Screen
          key={title}
          name={title}
          component={page}
          options={{ tabBarButtonTestID: title, tabBarLabel: title.toUpperCase() }}
        />
      ))}
    </Tabs.Navigator>
  );
}

const Stack = createStackNavigator();
function RootStack(): ReactNode {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TabBar" component={TabBar} />
    </Stack.Navigator>
  );
}

const Drawer = createDrawerNavigator();
/**
 * The navigators nest as drawer, stack, tabs, with the store provider outermost so that the pages'
 * `useSelector` finds it. An edge width of 0 leaves no strip from which a swipe opens the drawer.
 */
function Floor(): ReactNode {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false, swipeEdgeWidth: 0 }}>
            <Drawer.Screen name="App" component={RootStack} />
          </Drawer.Navigator>
        </NavigationContainer>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, padding: 24, gap: 8 },
  title: { fontSize: 24, fontWeight: '600' },
});

// The name must be registered before `runApplication` looks it up, and both calls must use the
// same one.
AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
