import { Component } from 'react';
import type { ComponentType, ContextType, FunctionComponent, ReactNode } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ProviderContext } from '@components/core/provider';
import { AppFlowRunner } from '@app/kit/flow/AppFlowRunner';
import { withRouteBoundary } from '@app/shell/errors/withRouteBoundary';
import { routeScreens } from './routeScreens';
import { hasBackGesture, INITIAL_ROUTE, MODAL_ROUTES, ROUTE_TABLE } from './routeTable';
import type { RouteSpec } from './routeTable';
import { onlyNavigation } from './onlyNavigation';
import { StackNavigatorHelper } from './StackNavigatorHelper';
import type { RouteScreenProps } from './StackNavigatorHelper';
import { TabBar } from './TabBar';
import type { RootStackParamList, RouteName } from '@app/kit/navigation/types';

/** The root stack navigator. */
export const RootStack = createStackNavigator<RootStackParamList>();
// The post-login flow watches the stack's back actions.
AppFlowRunner.setStackNavigator(RootStack);
interface StackEntry {
  name: RouteName;
  component: FunctionComponent<RouteScreenProps>;
  options: StackNavigationOptions;
}

function sceneOf(name: RouteName): ComponentType<object> {
  return name === 'TabBar' ? TabBar : routeScreens[name];
}

/** The stack of every route over which the app moves; it starts on the tutorial. */
export class RootStackScreens extends Component {
  static override contextType = ProviderContext;
  declare context: ContextType<typeof ProviderContext>;

  // Made once, after the brand layer's replacements are in place.
  private readonly routes: StackEntry[] = ROUTE_TABLE.map((spec) => this.routeEntry(spec));
  private readonly transition = StackNavigatorHelper.transitionConfig(MODAL_ROUTES);

  routeEntry(spec: RouteSpec): StackEntry {
    const scene = sceneOf(spec.name);
    const component = spec.params
      ? StackNavigatorHelper.paramsToProps(scene)
      : onlyNavigation(scene);
    return {
      name: spec.name,
      component: withRouteBoundary(component, spec.name, spec.name === 'TabBar' ? 'retry' : 'tabs'),
      options: { gestureEnabled: hasBackGesture(spec.name) },
    };
  }

  screenOptions(route: { name: string }): StackNavigationOptions {
    return {
      headerShown: false,
      // In the browser the stack would let a long screen grow past the window (for the page to
      // scroll, which the app's root does not): each screen keeps the window's height and
      // scrolls inside itself, as on a phone.
      cardStyle: { backgroundColor: this.context.theme.Colors.DEFAULT_BACKGROUND_COLOR, flex: 1 },
      ...this.transition({ route }),
    };
  }

  override render(): ReactNode {
    // Looked up at each render: the flow runner may wrap the stack's navigator.
    const { Navigator, Screen } = RootStack;
    return (
      <Navigator
        initialRouteName={INITIAL_ROUTE}
        screenOptions={({ route }) => this.screenOptions(route)}
      >
        {this.routes.map(({ name, component, options }) => (
          <Screen key={name} name={name} component={component} options={options} />
        ))}
      </Navigator>
    );
  }
}
