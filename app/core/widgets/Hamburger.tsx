import { Component } from 'react';
import type { ContextType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { Touchable } from '@components/core/kit/Touchable';
import { hitSlopFor } from '@components/core/utils/accessibility';
import { Device } from '@platform/device';
import { AppImages } from '@app/core/images';
import { Picture } from '@components/core/kit/picture';
import type { PictureSource } from '@components/core/images';

export interface HamburgerProps {
  source?: PictureSource;
  style?: StyleProp<ViewStyle>;
}

// The button is drawn at 30 points; its touch area reaches the minimum around it.
const HIT_SLOP = hitSlopFor(30, 30);

/** Below a notch the button sits lower. */
function buttonTop(): number {
  return Device.os() === 'ios' && Device.windowSize().height >= 812 ? 56 : 30;
}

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
      <Touchable
        accessibilityLabel="Menu"
        testID="hamburger"
        hitSlop={HIT_SLOP}
        style={[
          { position: 'absolute', left: 20, top: buttonTop(), width: 30, height: 30, zIndex: 9 },
          style,
        ]}
        onPress={() => this.onPress()}
      >
        <Picture source={source ?? AppImages.hamburger.source} style={AppImages.hamburger.style} />
      </Touchable>
    );
  }
}
