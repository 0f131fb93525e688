import { Component } from 'react';
import type { ContextType, ReactNode } from 'react';
import { Image, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { Device } from '@platform/device';
import { AppImages } from '@app/core/images';

export interface HamburgerProps {
  source?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}

// Read once at start-up: below a notch the button sits lower.
const TOP = Device.os() === 'ios' && Device.windowSize().height >= 812 ? 56 : 30;

/** The drawer button in a screen's top left corner; it finds the navigation by itself. */
export class Hamburger extends Component<HamburgerProps> {
  static override contextType = NavigationContext;
  declare context: ContextType<typeof NavigationContext>;

  onPress(): void {
    this.context?.dispatch(DrawerActions.toggleDrawer());
  }

  override render(): ReactNode {
    const { source, style } = this.props;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Menu"
        testID="hamburger"
        style={[
          { position: 'absolute', left: 20, top: TOP, width: 30, height: 30, zIndex: 9 },
          style,
        ]}
        onPress={() => this.onPress()}
      >
        <Image source={source ?? AppImages.hamburger.source} style={AppImages.hamburger.style} />
      </TouchableOpacity>
    );
  }
}
