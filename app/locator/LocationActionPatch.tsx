/*
 * Restyles the action buttons of a store and decides which of them appear. Each render method
 * first checks that its action is possible, returning null if not, and otherwise hands label,
 * icon, handler and styles to the shared renderButton. The handlers getDir and call stay those of
 * the component, while onlineOrder is replaced here.
 */
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { LS } from '@components/core/strings';
import { Device } from '@platform/device';
import { LocationAction, dialableNumber, directionsLink } from '@components/locator';
import { AppImages } from '@app/core/images';
import { themeFont } from '@app/core/widgets/themeFont';
import type { StyleRecord } from '@components/core/base';

// The brand's store actions: its own icons, flat buttons sharing the row, and ORDER opening the
// ordering tab.
const locationActionReplacements: MethodReplacements<typeof LocationAction> = {
  onlineOrder() {
    // Without a navigation prop the press does nothing.
    this.props.navigation?.navigate('orderTab', { showHamburger: false });
  },

  renderDirection(location, styles) {
    // The link serves here just as a test; getDir does its own work when the button is pressed.
    if (!directionsLink(location, Device.os())) return null;
    return this.renderButton(
      LS.v('locGetDirection'),
      AppImages.location.btnDirection.source,
      () => this.getDir(location),
      'store-directions',
      styles,
    );
  },

  renderCall(location, styles) {
    // A phone text that yields no dialable number leaves the button out.
    if (!dialableNumber(location.phone_number)) return null;
    return this.renderButton(
      LS.v('locCall'),
      AppImages.location.btnCall.source,
      () => this.call(location),
      'store-call',
      styles,
    );
  },

  renderOnlineOrder(location, styles) {
    void location;
    // ORDER stays hidden until oloLocationId is set in state, so it can appear later than the
    // other two.
    if (!this.state.oloLocationId) return null;
    // The copied styles give this one button an extra left margin of 5. In a style array later
    // entries win, and the other buttons keep the unchanged object.
    return this.renderButton(
      LS.v('locOrderOnline'),
      AppImages.location.btnOrder.source,
      () => this.onlineOrder(),
      'store-order',
      { ...styles, button: [styles.button, styles.orderButton] },
    );
  },

  customStyles(): StyleRecord {
    const theme = this.globalStyles();
    // Each button has flex 1, so the ones present split the row evenly: three take about a third
    // each, two take half.
    return {
      row: { flexDirection: 'row', paddingVertical: 20 },
      button: {
        flex: 1,
        height: 50,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'transparent',
        borderWidth: 0,
      },
      orderButton: { marginLeft: 5 },
      icon: { width: 31, height: 31 },
      label: {
        ...themeFont(theme, 'semiBoldFont', 14),
        color: theme.Colors.APP_TEXT_COLOR,
        marginLeft: 10,
      },
    };
  },
};

export function installLocationActionPatch(): void {
  replaceMethods(LocationAction, locationActionReplacements);
}
