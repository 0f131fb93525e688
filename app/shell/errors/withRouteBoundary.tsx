import type { FunctionComponent, ReactNode } from 'react';
import { StackActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { ErrorBoundary } from '@components/core/kit/ErrorBoundary';
import { AppFlowRunner } from '@app/kit/flow/AppFlowRunner';

/** What a failed route's way on does: draw it again, or go back to the tabs. */
export type WayOn = 'retry' | 'tabs';

interface Navigable {
  navigation: unknown;
}

/**
 * A route screen inside an error boundary of its own, so one failing scene leaves the navigator,
 * the tab bar and the drawer working. A tab offers Retry; a stack route, the way back to the tabs.
 */
export function withRouteBoundary<P extends Navigable>(
  Screen: FunctionComponent<P>,
  name: string,
  wayOn: WayOn,
): FunctionComponent<P> {
  function RouteBoundary(props: P): ReactNode {
    const navigation = props.navigation as { dispatch(action: NavigationAction): void };
    const onLeave =
      wayOn === 'tabs'
        ? () => {
            navigation.dispatch(StackActions.popTo('TabBar'));
            AppFlowRunner.endStepOfFailedScreen(name);
          }
        : undefined;
    return (
      <ErrorBoundary name={name} onLeave={onLeave}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  RouteBoundary.displayName = `RouteBoundary(${name})`;
  return RouteBoundary;
}
