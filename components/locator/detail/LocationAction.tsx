/*
 * Draws a store's action buttons and carries out their presses. Each render method decides for
 * itself whether its button appears, from the store record, the style settings or the ordering id,
 * and returns null otherwise. The ordering id comes from a lookup started at mount, so that button
 * can join the row only after a later render. The style set is resolved once per render and passed
 * down to the buttons.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Touchable } from '@components/core/kit/Touchable';
import { Device } from '@platform/device';
import { Links } from '@platform/linking';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleSheetWith, StylesWith } from '@components/core/base';
import { VorlexImages } from '@components/core/images';
import type { ProviderContextValue } from '@components/core/provider';
import { LS } from '@components/core/strings';
import type { LocatorNavigation } from '../navigation';
import { describeLookupFailure, SHARED_OLO_MANAGER } from '../ordering/OloRestaurants';
import { restaurantIdAsText, restaurantsOf } from '../ordering/restaurantMatch';
import { dialableNumber, directionsLink } from '../rules';
import type { Store } from '../storeRecord';
import { Picture } from '@components/core/kit/picture';
import type { PictureSource } from '@components/core/images';

export interface LocationActionProps {
  location: Store;
  oloBaseUrl?: string | null;
  oloApiKey?: string | null;
  navigation?: LocatorNavigation;
}

interface LocationActionState {
  /**
   * Empty until a restaurant is matched, and empty means no order button.
   */
  oloLocationId: string;
}

/** The ride-hailing app's client identifier: a setting of the package. */
export const RIDE_CLIENT_ID = 'frostgrove_ride_client_identifier';

/** The row's settings in its style set: whether the ride-booking button may show. */
export interface LocationActionSettings {
  config: { renderUber: boolean };
}

export type LocationActionStyles = StyleSheetWith<LocationActionSettings>;

/**
 * What one action button draws with, out of the row's set (its other names go along unread); a
 * brand may stack the button's style.
 */
export interface ActionButtonStyles {
  button?: StyleProp<ViewStyle>;
  icon?: StyleProp<ImageStyle>;
  label?: StyleProp<TextStyle>;
  [name: string]: unknown;
}

/** The row of store actions: call, directions, ride booking and order online. */
export class LocationAction extends BaseComponent<
  LocationActionProps,
  LocationActionState,
  LocationActionStyles,
  StylesWith<LocationActionSettings>
> {
  /**
   * Tells a late lookup reply whether the component is still there to take it.
   */
  private mounted = false;

  constructor(props: LocationActionProps, context?: ProviderContextValue) {
    super(props, context);
    this.state = { oloLocationId: '' };
  }

  override componentDidMount(): void {
    this.mounted = true;
    const { oloBaseUrl, oloApiKey, location } = this.props;
    // Both settings are needed for the lookup; with either one missing no request is made and the
    // order button stays hidden.
    if (!oloBaseUrl || !oloApiKey) return;
    // A failed request, or an error thrown while matching the reply, ends in a console warning;
    // the other buttons don't depend on it.
    SHARED_OLO_MANAGER.getOloRestaurants(oloBaseUrl, oloApiKey)
      .then((reply) => {
        // The reply's restaurants are matched by the store's number. The reply may come after the
        // row has gone, hence the mounted test before setState.
        const id = restaurantIdAsText(restaurantsOf(reply.data), location.store_number);
        if (this.mounted && id) this.setState({ oloLocationId: id });
      })
      .catch((error: unknown) =>
        console.warn('Ordering lookup failed:', describeLookupFailure(error)),
      );
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Does nothing without a dialable number, and a refused dial is swallowed, so a press can't
   * leave an unhandled rejection.
   */
  call(location: Store): void {
    const number = dialableNumber(location.phone_number);
    if (number) void Links.dial(number).catch(() => undefined);
  }

  /**
   * The link depends on the device's system. The analytics event is sent once opening has been
   * requested, without waiting for its outcome, and is not sent when there is no link.
   */
  getDir(location: Store): void {
    const link = directionsLink(location, Device.os());
    if (!link) return;
    void Links.openURL(link).catch(() => undefined);
    this.sendGAEvent('scene_StoreLocator', 'event_GetDirections', 'action_GetDirections');
  }

  /** The ride link; the platform's link rules refuse an app scheme, so it opens nowhere here. */
  bookUber(location: Store): void {
    // Escapes each value so that it can't break up the link's parameters: the name 'A & B' becomes
    // 'A%20%26%20B'. A null or undefined value becomes empty text.
    const enc = (value: unknown) => encodeURIComponent(String(value ?? ''));
    const link =
      `uber://action=setPickup&client_id=${RIDE_CLIENT_ID}` +
      `&dropoff[latitude]=${enc(location.latitude)}&dropoff[longitude]=${enc(location.longitude)}` +
      `&dropoff[nickname]=${enc(location.name)}`;
    Links.canOpenURL(link).then(
      (can) => (can ? Links.openURL(link) : undefined),
      () => undefined,
    );
  }

  onlineOrder(): void {}

  /**
   * The common shape of all four buttons. Without an icon the label stands alone, as it does for
   * ride booking.
   */
  renderButton(
    title: string | undefined,
    icon: PictureSource | undefined,
    onPress: () => void,
    testID: string,
    styles: ActionButtonStyles,
  ): ReactNode {
    return (
      <Touchable testID={testID} style={styles.button} onPress={onPress}>
        {icon ? <Picture source={icon} style={styles.icon} /> : null}
        <Text style={styles.label}>{title}</Text>
      </Touchable>
    );
  }

  renderUber(location: Store, styles: LocationActionStyles): ReactNode {
    // Needs both the brand's setting and a store tag. The tag test is a substring match in any
    // letter case over the whole tag text, so 'Patio,UBER' passes; missing tags count as empty
    // text.
    if (
      !styles.config.renderUber ||
      !String(location.store_tags ?? '')
        .toLowerCase()
        .includes('uber')
    ) {
      return null;
    }
    return this.renderButton(
      LS.v('locBookUber'),
      undefined,
      () => this.bookUber(location),
      'store-uber',
      styles,
    );
  }

  renderDirection(location: Store, styles: LocationActionStyles): ReactNode {
    // The same test as in getDir, so the button shows only where a press has a link to open. Keep
    // the two in step.
    if (!directionsLink(location, Device.os())) return null;
    return this.renderButton(
      LS.v('locGetDirection'),
      VorlexImages().locDirectionIcon.source,
      () => this.getDir(location),
      'store-directions',
      styles,
    );
  }

  renderCall(location: Store, styles: LocationActionStyles): ReactNode {
    // Uses the same rule as call, so a store whose phone number can't be dialled gets no button.
    if (!dialableNumber(location.phone_number)) return null;
    return this.renderButton(
      LS.v('locCall'),
      VorlexImages().locCallIcon.source,
      () => this.call(location),
      'store-call',
      styles,
    );
  }

  renderOnlineOrder(location: Store, styles: LocationActionStyles): ReactNode {
    // The parameter is unused here, but it keeps the signature in line with the other render
    // methods.
    void location;
    // Hidden while the lookup runs, and for good if it fails or matches nothing.
    if (!this.state.oloLocationId) return null;
    return this.renderButton(
      LS.v('locOrderOnline'),
      VorlexImages().locOrderIcon.source,
      () => this.onlineOrder(),
      'store-order',
      styles,
    );
  }

  override render(): ReactNode {
    const { location } = this.props;
    const styles = this.styleSheet();
    return (
      <View style={styles.row}>
        {this.renderCall(location, styles)}
        {this.renderDirection(location, styles)}
        {this.renderUber(location, styles)}
        {this.renderOnlineOrder(location, styles)}
      </View>
    );
  }

  /**
   * Ride booking is off unless a brand's styles turn it on. With flex 1 on each button, those that
   * are shown share the row's width equally, however many there are.
   */
  override defaultStyles(): StylesWith<LocationActionSettings> {
    return {
      config: { renderUber: false },
      row: { flexDirection: 'row', paddingVertical: 10 },
      button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
      icon: { width: 28, height: 28 },
      label: { fontSize: 12, marginLeft: 5 },
    };
  }
}
