import { Component } from 'react';
import type { ContextType, ReactNode } from 'react';
import { DeviceEventEmitter, View } from 'react-native';
import { BottomTabBar } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Device } from '@platform/device';
import { Keyboard } from '@platform/keyboard';
import { ProviderContext } from '@components/core/provider';

export interface AppTabBarState {
  hideTabBar: boolean;
  /** Unset until the first keyboard event. */
  isKeyBoardOpen?: boolean;
}

interface Removable {
  remove(): void;
}

/**
 * The tab navigator's bar, which the host can hide and show with the device events "hideTabBar"
 * and "showTabBar", and which gives way to the keyboard on Android.
 */
export class AppTabBar extends Component<BottomTabBarProps, AppTabBarState> {
  static override contextType = ProviderContext;
  declare context: ContextType<typeof ProviderContext>;

  override state: AppTabBarState = { hideTabBar: false };
  private subscriptions: Removable[] = [];

  override componentDidMount(): void {
    this.subscriptions = [
      DeviceEventEmitter.addListener('showTabBar', () => this.setState({ hideTabBar: false })),
      DeviceEventEmitter.addListener('hideTabBar', () => this.setState({ hideTabBar: true })),
      Keyboard.addListener('keyboardShown', () => this.keyboardShown()),
      Keyboard.addListener('keyboardHidden', () => this.keyboardHidden()),
    ];
  }

  override componentWillUnmount(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  /** On iOS the bar stays while the keyboard is up. */
  keyboardShown(): void {
    if (Device.os() === 'android') this.setState({ isKeyBoardOpen: true });
  }

  keyboardHidden(): void {
    this.setState({ isKeyBoardOpen: false });
  }

  isVisible(): boolean {
    return !this.state.hideTabBar && this.state.isKeyBoardOpen !== true;
  }

  override render(): ReactNode {
    if (!this.isVisible()) return null;
    const backgroundColor = this.context.theme.Colors.APP_INFO_TIP_COLOR;
    return (
      <View style={{ backgroundColor }} testID="app-tab-bar">
        <BottomTabBar {...this.props} />
      </View>
    );
  }
}
