/*
 * Checks the wrappers that stand between a navigator and a scene, and the choice of transition.
 * One stub scene prints the properties it received as a single string, so an exact match shows
 * both what a wrapper passes on and what it holds back. The wrappers are called directly with
 * hand-made properties, so no navigator is mounted; only the store case needs a Provider around
 * the screen.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider, connect } from 'react-redux';
import { TransitionPresets } from '@react-navigation/stack';
import { describe, expect, it } from 'vitest';
import { createAppStore } from '@components/core/store';
import type { AppState } from '@components/core/store';
import { onlyNavigation } from './onlyNavigation';
import { StackNavigatorHelper } from './StackNavigatorHelper';

interface SceneProps {
  navigation?: { id: string };
  route?: unknown;
  title?: string;
  inviteCode?: string;
}

/**
 * The slots are navigation id, title, inviteCode and a route marker. join writes undefined as an
 * empty string, so a missing property leaves its slot empty: with only a title of Hello the text
 * is "nav|Hello||no route".
 */
function Scene({ navigation, route, title, inviteCode }: SceneProps) {
  return (
    <Text testID="scene">
      {[navigation?.id, title, inviteCode, route ? 'route' : 'no route'].join('|')}
    </Text>
  );
}

const navigation = { id: 'nav' };

describe('paramsToProps', () => {
  it('spreads the route parameters as properties beside navigation', () => {
    const Screen = StackNavigatorHelper.paramsToProps(Scene);
    render(<Screen navigation={navigation} route={{ params: { title: 'Hello' } }} />);
    expect(screen.getByTestId('scene').textContent).toBe('nav|Hello||no route');
  });

  // params is optional on a route; the wrapper spreads an empty object in its place, so both
  // parameter slots stay empty.
  it('copes with a route without parameters', () => {
    const Screen = StackNavigatorHelper.paramsToProps(Scene);
    render(<Screen navigation={navigation} route={{}} />);
    expect(screen.getByTestId('scene').textContent).toBe('nav|||no route');
  });

  // connect merges the mapped state over the properties it is given, so inviteCode ends as
  // FROM-STORE, while title, which the store doesn't map, still arrives from the parameters.
  it('lets a store-mapped property win over a parameter of the same name', () => {
    const Connected = connect((state: AppState) => ({
      inviteCode: state.user_data?.referral_code ?? '',
    }))(Scene);
    const Screen = StackNavigatorHelper.paramsToProps(Connected);
    const store = createAppStore();
    store.dispatch({ type: 'USER_DATA', payload: { id: 1, referral_code: 'FROM-STORE' } });
    render(
      <Provider store={store}>
        <Screen
          navigation={navigation}
          route={{ params: { inviteCode: 'FROM-PARAMS', title: 'T' } }}
        />
      </Provider>,
    );
    expect(screen.getByTestId('scene').textContent).toBe('nav|T|FROM-STORE|no route');
  });
});

describe('onlyNavigation', () => {
  it('hands the scene navigation and nothing of the route', () => {
    const Screen = onlyNavigation(Scene);
    // Spread from a variable because the wrapped screen's type declares only navigation; a route
    // attribute written out in the JSX would not compile.
    const props = { navigation, route: { params: { title: 'Ignored' } } };
    render(<Screen {...props} />);
    expect(screen.getByTestId('scene').textContent).toBe('nav|||no route');
  });
});

describe('transitionConfig', () => {
  it('raises the "present" routes as modals and pushes every other route', () => {
    const transition = StackNavigatorHelper.transitionConfig({ Login: 'present', Info: 'push' });
    expect(transition({ route: { name: 'Login' } })).toBe(
      TransitionPresets.ModalSlideFromBottomIOS,
    );
    expect(transition({ route: { name: 'Info' } })).toBe(TransitionPresets.SlideFromRightIOS);
    // orderTab is not in the table, so its lookup gives undefined and falls to the push.
    expect(transition({ route: { name: 'orderTab' } })).toBe(TransitionPresets.SlideFromRightIOS);
  });
});
