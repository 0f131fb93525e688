/*
 * Drives the flow runner through a real stack navigator. Mounting the first screen starts a
 * one-step flow, which navigates to the second screen, whose buttons send either a go-back or a
 * pop action. Only the go-back ends the step and lets the run reach its closing step, which calls
 * `onCompletion`. The runner is shared module state, so it is dropped after each test.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFlowRunner } from './AppFlowRunner';

type Props = StackScreenProps<ParamListBase>;

const onCompletion = vi.fn();

function Tabs({ navigation }: Props): ReactNode {
  useEffect(() => {
    AppFlowRunner.shared
      .setup({
        state: {},
        navigation,
        flow: () => [{ name: 'Primer', shouldNavigate: () => true }],
        onCompletion,
      })
      .start();
  }, [navigation]);
  return <Text>tabs</Text>;
}

function Primer({ navigation }: Props): ReactNode {
  return (
    <>
      <Text>primer</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.dispatch(StackActions.pop())}>
        <Text>pop</Text>
      </Pressable>
    </>
  );
}

const RootStack = createStackNavigator();
// Done before any render, because `App` reads `RootStack.Navigator` when it renders and would
// otherwise get the unhooked navigator.
AppFlowRunner.setStackNavigator(RootStack);
// A second call must not stack a second hook.
AppFlowRunner.setStackNavigator(RootStack);

function App(): ReactNode {
  return (
    <NavigationContainer>
      <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <RootStack.Screen name="TabBar" component={Tabs} />
        <RootStack.Screen name="Primer" component={Primer} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The run moves on through promise callbacks, so a zero timer inside `act` lets these finish and
 * React apply the updates before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  // A step that was popped leaves its run waiting. If that runner stayed shared, the next test's
  // `start()` would return at once and open no screen.
  AppFlowRunner.abort(true);
  onCompletion.mockReset();
});

describe('the stack with the flow hook', () => {
  it('ends the step when the screen goes back', async () => {
    render(<App />);
    await settle();
    expect(screen.getByText('primer')).toBeTruthy();
    fireEvent.click(screen.getByText('back'));
    await settle();
    expect(onCompletion).toHaveBeenCalledTimes(1);
  });

  it('ends no step when the screen is popped', async () => {
    render(<App />);
    await settle();
    fireEvent.click(screen.getByText('pop'));
    await settle();
    expect(onCompletion).not.toHaveBeenCalled();
    // The getter would create a fresh runner, with the flag false, had the run completed; true
    // shows the same run still waiting.
    expect(AppFlowRunner.shared.isFlowRunning).toBe(true);
  });
});
