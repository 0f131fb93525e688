import type { ComponentType, FunctionComponent, ReactNode } from 'react';
import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
export interface RouteScreenProps {
  navigation: unknown;
  route: { params?: object };
}

export type ModalTable = Readonly<Record<string, string>>;

/** The stack's transition for each route: the modal rise for "present", else the side push. */
export type TransitionConfig = (args: { route: { name: string } }) => StackNavigationOptions;

/** The navigation utility of the root stack; a table of functions the brand layer may replace. */
export const StackNavigatorHelper = {
  /**
   * A screen that renders the scene with the route's parameters spread as properties, plus
   * `navigation`. A store-connected scene lays its mapped properties over them.
   */
  paramsToProps<P extends object>(Scene: ComponentType<P>): FunctionComponent<RouteScreenProps> {
    const Rendered = Scene as ComponentType<Record<string, unknown>>;
    function ParamsToProps({ navigation, route }: RouteScreenProps): ReactNode {
      return <Rendered {...(route.params ?? {})} navigation={navigation} />;
    }
    ParamsToProps.displayName = `ParamsToProps(${Scene.displayName ?? Scene.name ?? 'Scene'})`;
    return ParamsToProps;
  },

  transitionConfig(modalTable: ModalTable): TransitionConfig {
    return ({ route }) =>
      modalTable[route.name] === 'present'
        ? TransitionPresets.ModalSlideFromBottomIOS
        : TransitionPresets.SlideFromRightIOS;
  },
};
