/*
 * Draws a row with a Call button and, when an ordering id is known, an Order button beside it.
 * Both go through one shared button builder, which takes the title, icon, handler and side margin.
 * The ordering id comes in as a prop, so a parent that finds it later makes the second button
 * appear by rendering again. Presses lead to overridable methods rather than straight to the
 * platform.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Touchable } from '@components/core/kit/Touchable';
import { Links } from '@platform/linking';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { DrawnStyle, StyleRecord } from '@components/core/base';
import { VorlexImages } from '@components/core/images';
import { LS } from '@components/core/strings';
import type { LocatorNavigation } from '../../navigation';
import { dialableNumber } from '../../rules';
import type { Store } from '../../storeRecord';
import { Picture } from '@components/core/kit/picture';
import type { PictureSource } from '@components/core/images';

export interface LocationActionProps {
  location: Store;
  oloLocationId?: string;
  navigation?: LocatorNavigation;
}

/** Call and Order of the second generation's store block. */
export class LocationAction extends BaseComponent<LocationActionProps> {
  /** The dialer with the store's number; without one, the dialer alone, to type a number in. */
  call(location: Store): void {
    // A number that yields nothing dialable becomes an empty string, so the dial call is still
    // made. The catch keeps a failed dial from surfacing as an unhandled rejection.
    void Links.dial(dialableNumber(location.phone_number) ?? '').catch(() => undefined);
  }

  /** Starts ordering at the platform's restaurant; a brand layer puts its ordering here. */
  onlineOrder(oloLocationId: string): void {
    void oloLocationId;
  }

  /**
   * The extra style comes last in the array, so it wins over the shared button style where both
   * set a value. The callers use it for the inner margins: 5 on the right of Call and 5 on the
   * left of Order leave a gap of 10.
   */
  button(
    title: string | undefined,
    icon: PictureSource,
    onPress: () => void,
    extra: DrawnStyle,
    testID: string,
  ): ReactNode {
    const styles = this.styleSheet();
    return (
      <Touchable testID={testID} style={[styles.button, extra]} onPress={onPress}>
        <Picture source={icon} style={styles.icon} />
        <Text style={styles.title}>{title}</Text>
      </Touchable>
    );
  }

  // Call stands for every store, with a number or not.
  renderCall(): ReactNode {
    const { location } = this.props;
    return this.button(
      LS.v('locCall'),
      VorlexImages().locCallIcon.source,
      () => this.call(location),
      { marginRight: 5 },
      'locations2-call',
    );
  }

  renderOnlineOrder(): ReactNode {
    const { oloLocationId } = this.props;
    // An empty id counts as none, which is what the detail cell passes until its lookup finds a
    // match. Call then fills the row alone, because the buttons share the width through flex.
    if (!oloLocationId) return null;
    return this.button(
      LS.v('locOrderOnline'),
      VorlexImages().locOrderIcon.source,
      () => this.onlineOrder(oloLocationId),
      { marginLeft: 5 },
      'locations2-order',
    );
  }

  override render(): ReactNode {
    return (
      <View style={this.styleSheet().row}>
        {this.renderCall()}
        {this.renderOnlineOrder()}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    return {
      row: { flexDirection: 'row', padding: 10 },
      button: {
        flex: 1,
        height: 40,
        borderRadius: 5,
        marginBottom: 10,
        backgroundColor: this.globalStyles().Colors.STORE_ACTION_BUTTON_COLOR,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      },
      icon: { width: 20, height: 20, marginRight: 5 },
      title: this.globalStyles().TextStyles.buttonTitle,
    };
  }
}
