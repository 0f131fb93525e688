/*
 * Shows one store full screen, with a map and directions button above and the store block below,
 * under a header that goes back and marks the favourite. The store's id and the customer's
 * favourite id are taken from the props at construction, and comparing them decides the heart icon
 * and the map pin. Pressing the heart saves the store to the customer's profile; once the service
 * accepts it, the field, the state and the owner's user data follow in that order. Ordering
 * settings pass straight through to the store block, which does its own lookup.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Touchable } from '@components/core/kit/Touchable';
import type { UserData } from '@host/contracts';
import { Device } from '@platform/device';
import { Links } from '@platform/linking';
import { MapView } from '@platform/map';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleRecord, StyleSheetRecord } from '@components/core/base';
import { VorlexImages } from '@components/core/images';
import { Header } from '@components/core/kit/Header';
import type { HeaderButton } from '@components/core/kit/Header';
import { SHARED_USER_MANAGER } from '@components/core/managers';
import type { ProviderContextValue } from '@components/core/provider';
import { LS } from '@components/core/strings';
import { classifyFailure, customerText, wasAnswered } from '@components/core/api';
import { Utility } from '@components/core/utils/Utility';
import { markerImage } from '../../map/markerImage';
import { NO_NAVIGATION } from '../../navigation';
import type { LocatorNavigation } from '../../navigation';
import { coordinatesOf, directionsLink } from '../../rules';
import type { Store } from '../../storeRecord';
import { LocationDetailCell } from './LocationDetailCell';
import { Picture } from '@components/core/kit/picture';

export interface LocationDetailSceneProps {
  location: Store;
  userData?: UserData | null;
  favLocID?: string | null;
  oloBaseUrl?: string | null;
  oloApiKey?: string | null;
  setUserData?: (user: UserData | null) => void;
  navigation?: LocatorNavigation;
}

interface LocationDetailSceneState {
  favLocation: boolean;
}

/** The second generation's store detail: map, directions, favourite and the store block. */
export class LocationDetailScene extends BaseScene<
  LocationDetailSceneProps,
  LocationDetailSceneState
> {
  static defaultProps = {
    userData: null,
    favLocID: null,
    oloBaseUrl: null,
    oloApiKey: null,
    navigation: NO_NAVIGATION,
  };

  /**
   * Held as text because the favourite id is text and the two are compared strictly; a numeric id
   * of 12 would never equal "12".
   */
  selLocationId: string;
  /**
   * The favourite as this scene knows it. It starts from the prop and changes after a successful
   * save, so a second press is recognised without waiting for new props.
   */
  favLocationId: string | null;

  constructor(props: LocationDetailSceneProps, context?: ProviderContextValue) {
    super(props, context);
    this.selLocationId = String(props.location.id);
    this.favLocationId = props.favLocID ?? null;
    this.state = { favLocation: this.favLocationId === this.selLocationId };
  }

  navigation(): LocatorNavigation {
    // The default prop covers an undefined navigation; this fallback also covers an explicit null.
    return this.props.navigation ?? NO_NAVIGATION;
  }

  skipButton(): HeaderButton {
    return {
      title: LS.v('allStores'),
      icon: VorlexImages().arrowBack.source,
      onPress: () => this.navigation().goBack(),
    };
  }

  favoriteButton(): HeaderButton | undefined {
    // Without user data there is no profile to save to, so the header gets no heart.
    if (!this.props.userData) return undefined;
    const icon = this.state.favLocation
      ? VorlexImages().locFavFilledIcon
      : VorlexImages().locFavUnfilledIcon;
    return {
      icon: icon.source,
      btnStyle: { iconStyle: { width: 35, height: 35 } },
      accessibilityLabel: 'Favourite store',
      testID: 'locations2-favourite',
      onPress: () => this.setFavLocation(),
    };
  }

  /** Makes the store the customer's favourite; the service keeps it as the record's favourite. */
  setFavLocation(): void {
    // A store that is already the favourite gets a notice and no request, so pressing a filled
    // heart does not remove the mark. The first test keeps a missing favourite id from counting as
    // a match.
    if (this.favLocationId && this.favLocationId === this.selLocationId) {
      this.showOKAlert(LS.v('oops') ?? '', LS.v('favLocationAlert'));
      return;
    }
    this.showSpinner();
    // Success and failure are two arguments of one then, so an error thrown in the success handler
    // does not reach the failure handler and is not shown as a failed save. Both handlers take the
    // spinner down first.
    SHARED_USER_MANAGER.updateProfile({ favourite_location_ids: this.selLocationId }).then(
      (response) => {
        this.showSpinner(false);
        // The field and the state change together: the field guards the next press, while the
        // state redraws the heart and the pin. Neither changes before the reply, so a failed save
        // needs no rollback.
        this.favLocationId = this.selLocationId;
        this.setState({ favLocation: true });
        this.props.setUserData?.(response.data);
      },
      (error: unknown) => {
        this.showSpinner(false);
        const failure = classifyFailure(error);
        // A request that got no answer ends without an alert from this scene; the customer sees a
        // message only when the service replied with a failure.
        if (!wasAnswered(failure)) return;
        this.showOKAlert(LS.v('oops') ?? '', Utility.getMessage(customerText(failure) ?? ''));
      },
    );
  }

  onDirectionBtnTapped(location: Store): void {
    // The link is built for the running platform. It is checked again here, so a store without a
    // link does nothing even if this method is called from elsewhere.
    const link = directionsLink(location, Device.os());
    if (link) void Links.openURL(link).catch(() => undefined);
  }

  renderHeader(): ReactNode {
    return (
      <Header
        title={LS.v('LocationDetailTitle')}
        leftButton={this.skipButton()}
        rightButton={this.favoriteButton()}
      />
    );
  }

  renderMap(styles: StyleSheetRecord): ReactNode {
    const { location } = this.props;
    const coordinate = coordinatesOf(location);
    const image = this.state.favLocation ? VorlexImages().mapPinFav : VorlexImages().mapPin;
    // The span follows the window's shape as the map first shows.
    const window = Device.windowSize();
    // Without usable coordinates the map gets no starting region and no marker, but still keeps
    // its place in the layout. With them, a window of 400 by 800 gives a latitude span of 5 and a
    // longitude span of 5 * 400 / 800 = 2.5. The anchor puts the middle of the pin's bottom edge
    // on the store, so the tip marks the spot.
    return (
      <MapView
        testID="locations2-detail-map"
        style={styles.map}
        initialRegion={
          coordinate
            ? {
                ...coordinate,
                latitudeDelta: 5,
                longitudeDelta: (5 * window.width) / window.height,
              }
            : undefined
        }
        markers={
          coordinate
            ? [{ key: 'store', coordinate, image: markerImage(image), anchor: { x: 0.5, y: 1 } }]
            : []
        }
      />
    );
  }

  renderDirection(styles: StyleSheetRecord): ReactNode {
    const { location } = this.props;
    // Uses the same link test as the press handler, so the button does not appear when a press
    // could open nothing.
    if (!directionsLink(location, Device.os())) return null;
    return (
      <Touchable
        testID="locations2-directions"
        style={styles.directions}
        onPress={() => this.onDirectionBtnTapped(location)}
      >
        <Picture
          source={VorlexImages().locDirectionIcon.source}
          style={{ width: 20, height: 20 }}
        />
        <Text style={styles.directionsText}>{LS.v('locGetDirection')}</Text>
      </Touchable>
    );
  }

  /**
   * The button is drawn after the map so that it lies on top; it is positioned absolutely inside
   * this container, 10 above the bottom edge.
   */
  renderMapContainer(styles: StyleSheetRecord): ReactNode {
    return (
      <View style={styles.mapPart}>
        {this.renderMap(styles)}
        {this.renderDirection(styles)}
      </View>
    );
  }

  renderLocationDetailCell(styles: StyleSheetRecord): ReactNode {
    const { location, oloBaseUrl, oloApiKey } = this.props;
    return (
      <View style={styles.cellPart}>
        <LocationDetailCell
          location={location}
          oloBaseUrl={oloBaseUrl}
          oloApiKey={oloApiKey}
          navigation={this.navigation()}
        />
      </View>
    );
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderHeader()}
        {this.renderMapContainer(styles)}
        {this.renderLocationDetailCell(styles)}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    // The map part and the store block split the height left under the header 6 to 4. In the
    // container, flex comes after the spread so that it overrides any shared value.
    return {
      container: { ...this.globalStyles().ViewStyles.container, flex: 1 },
      mapPart: { flex: 6 },
      map: { flex: 1 },
      cellPart: { flex: 4 },
      directions: {
        position: 'absolute',
        bottom: 10,
        alignSelf: 'center',
        width: 100,
        height: 35,
        borderRadius: 5,
        backgroundColor: this.globalStyles().Colors.STORE_ACTION_BUTTON_COLOR,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      },
      directionsText: {
        ...this.globalStyles().TextStyles.listTitle,
        color: this.globalStyles().Colors.ON_BAND_COLOR,
        textAlign: 'center',
      },
    };
  }
}
