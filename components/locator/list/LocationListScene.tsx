/*
 * Shows the stores as a map or a list under one search bar, and puts them nearest first when a
 * position arrives. Mounting starts the permission check, which leads to a position fix directly
 * or through a request. The fix replaces `allLocations` with the sorted stores, and the text in
 * the bar filters those into `listData`, the stores handed to the view on show. Typing while the
 * list is shown runs the same filter. The position and the search text live on the instance, so
 * changing them draws nothing until a state change follows.
 */
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Touchable } from '@components/core/kit/Touchable';
import type { Coordinates } from '@platform/location';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleRecord, StyleSheetRecord } from '@components/core/base';
import type { HeaderButton } from '@components/core/kit/Header';
import { Header } from '@components/core/kit/Header';
import { VorlexImages } from '@components/core/images';
import type { ProviderContextValue } from '@components/core/provider';
import { LS } from '@components/core/strings';
import { LocationHelper } from '@components/core/utils/LocationHelper';
import { LocationMapView } from '../map/LocationMapView';
import type { LocatorNavigation } from '../navigation';
import { checkLocationFor, requestLocationFor } from '../nearby/locationPermission';
import { takeSortedStores } from '../nearby/sortedStores';
import { StoreFinder, nearestFirst } from '../rules';
import { SearchBar } from '../search/SearchBar';
import { SHARED_MAPS_MANAGER } from '../search/GoogleMaps';
import type { Store } from '../storeRecord';
import { LocationListView } from './LocationListView';
import { Picture } from '@components/core/kit/picture';

export interface LocationListSceneProps {
  googleAPIKey?: string;
  locations: readonly Store[];
  navigation: LocatorNavigation;
  showHeader?: boolean;
  showListFirst?: boolean;
  oloBaseUrl?: string | null;
  oloApiKey?: string | null;
}

export interface LocationListSceneState {
  isMapView: boolean;
  isSearchView: boolean;
  listData: readonly Store[];
}

/** The span of the region a focus on one point shows, in degrees. */
export const FOCUS_SPAN = { latitudeDelta: 0.922, longitudeDelta: 0.421 };
/** A focus fix: precise, within 20 s, a cached fix at most 1 s old. */
export const FOCUS_FIX = { enableHighAccuracy: true, timeout: 20_000, maximumAge: 1000 };

/** The Stores tab: the stores as a list or a map, nearest first once the position is known. */
export class LocationListScene extends BaseScene<LocationListSceneProps, LocationListSceneState> {
  /**
   * React fills these in for undefined only: a null `showHeader` hides the header. With
   * `showListFirst` false the scene opens on the map.
   */
  static defaultProps = { showHeader: true, showListFirst: false };

  /** The stores the search filters: the given ones, then the distance-sorted ones. */
  allLocations: readonly Store[];
  /**
   * Null until the first fix. It is written by both the mount-time fix and the focus button, and
   * read by the sort and the map's render.
   */
  userLocation: Coordinates | null = null;
  searchFrom = '';
  /** The last non-empty search text, in lower case. */
  searchTextValue = '';
  /** The text in the search bar now. */
  currentSearchText = '';
  /** The search over `allLocations`, narrowing as the text grows. */
  storeFinder = new StoreFinder<Store>();
  /**
   * Empty while the list is shown, since the map is then unmounted; calls through it are optional
   * for that reason.
   */
  locationMapRef = createRef<LocationMapView>();
  search = createRef<SearchBar>();
  /**
   * Read by `takeSortedStores`, which turns away a fix that arrives after the scene has gone.
   */
  mounted = false;

  constructor(props: LocationListSceneProps, context?: ProviderContextValue) {
    super(props, context);
    this.allLocations = props.locations ?? [];
    // The field initialisers have run by now, so `sortLocations` finds `userLocation` null and
    // this first order uses no position. `showListFirst` is read only here: changing the prop
    // later does not switch the view.
    this.state = {
      isMapView: !props.showListFirst,
      isSearchView: false,
      listData: this.sortLocations(props.locations ?? []),
    };
  }

  override sceneDidMount(): void {
    this.sendGAEvent('scene_StoreLocator');
  }

  override componentDidMount(): void {
    // Must be true by the time a fix arrives, or the sorted stores are dropped.
    this.mounted = true;
    this.checkLocationPermission();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  checkLocationPermission(): void {
    // No ask rule is passed, so the default applies: every status but a grant calls
    // `requestLocationPermission` on this scene.
    checkLocationFor(this);
  }

  requestLocationPermission(): void {
    // A granted answer calls back into `getCurrentLocation`; a refusal leaves the stores in their
    // present order.
    requestLocationFor(this);
  }

  getCurrentLocation(): void {
    // A failed fix is ignored without a message, because nobody pressed anything to start it; the
    // list just keeps its order.
    LocationHelper.getCurrentLocation().then(
      (coordinates) => {
        // Set before the sort, because `sortLocations` reads the position from the instance.
        this.userLocation = coordinates;
        // The sort starts from the stores in the props, not from the filtered list, so stores
        // hidden by the search are kept. On success `allLocations` is already replaced when the
        // filter below runs: with "main" in the bar, the list becomes the matches for "main" in
        // the new order.
        if (!takeSortedStores(this, this.sortLocations(this.props.locations ?? []))) return;
        // The bar still shows the text: the sorted stores keep its filter.
        this.setState({
          listData: this.storeFinder.find(this.allLocations, this.currentSearchText),
        });
      },
      () => undefined,
    );
  }

  sortLocations(list: readonly Store[]): Store[] {
    return nearestFirst(list, this.userLocation);
  }

  backButton(styles: StyleSheetRecord): HeaderButton {
    void styles;
    return { title: LS.v('back'), onPress: () => this.props.navigation.goBack() };
  }

  renderHeader(styles: StyleSheetRecord): ReactNode {
    if (!this.props.showHeader) return null;
    return <Header title={LS.v('LocationHeaderTitle')} leftButton={this.backButton(styles)} />;
  }

  switcherButtonAction(): void {
    // Works from the previous state, so two quick presses toggle twice and end on the view they
    // began with.
    this.setState(({ isMapView }) => ({ isMapView: !isMapView }));
  }

  focusToMap(): void {
    // Unlike the fix at mount, this one answers a press, so its failure shows an alert. The stores
    // are not sorted again.
    LocationHelper.getCurrentLocation(FOCUS_FIX).then(
      (coordinates) => {
        this.userLocation = coordinates;
        // The spread adds the span to the point, giving the map a full region centred on the
        // device. With the list shown there is no map, and only `userLocation` changes.
        this.locationMapRef.current?.moveToCurrentLocation({ ...coordinates, ...FOCUS_SPAN });
      },
      () => this.showOKAlert('', LS.v('map_msg_enable_gps_accurate_location')),
    );
  }

  renderMapFocusButton(styles: StyleSheetRecord): ReactNode {
    return (
      <Touchable onPress={() => this.focusToMap()}>
        <Picture source={VorlexImages().mapFocus.source} style={styles.focusIcon} />
      </Touchable>
    );
  }

  renderSwitchHeader(styles: StyleSheetRecord): ReactNode {
    // The strip sits outside the choice between map and list, so the search bar stays mounted,
    // with its text, when the view is switched.
    return (
      <View style={styles.switchStrip}>
        <SearchBar
          ref={this.search}
          placeholder={LS.v('seachLocations')}
          style={styles.searchBar}
          inputStyle={styles.searchInput}
          onChangeText={(text) => this.onSearchText(text)}
        />
        {this.renderMapFocusButton(styles)}
        <Touchable onPress={() => this.switcherButtonAction()}>
          <Text>{this.state.isMapView ? 'List View' : 'Map View'}</Text>
        </Touchable>
      </View>
    );
  }

  onSearchText(text: string): void {
    // Stored before the map check below, so that a fix arriving while the map is shown still
    // filters by the latest text.
    this.currentSearchText = text;
    if (text !== '') this.searchTextValue = text.toLowerCase();
    if (this.state.isMapView) return;
    this.setState({ listData: this.storeFinder.find(this.allLocations, text) });
  }

  /** The geocoding search of the ended text: a shown map moves to the place it finds. */
  onSearchEnd(text: string): void {
    if (!text) return;
    // An answer without a place shows an alert, while a failed request is only logged. The failure
    // handler is the second argument of `then`, so it does not catch errors thrown by the first.
    SHARED_MAPS_MANAGER.findAddressFromLocationString(text, this.props.googleAPIKey ?? '').then(
      (response) => {
        // Only the first result counts. The optional steps turn an answer with no results or no
        // geometry into the failure branch instead of a thrown error.
        const place = response.data?.results?.[0]?.geometry?.location;
        if (place) {
          this.locationMapRef.current?.moveToCurrentLocation({
            latitude: place.lat,
            longitude: place.lng,
            ...FOCUS_SPAN,
          });
          this.sendGAEvent(
            'scene_StoreLocator',
            'event_LocationSearch',
            'action_LocationSeachSuccess',
          );
        } else {
          this.showOKAlert(LS.v('error') ?? '', LS.v('map_search_error'));
          this.sendGAEvent(
            'scene_StoreLocator',
            'event_LocationSearch',
            'action_LocationSearchFailure',
          );
        }
      },
      (error: unknown) => console.warn('Geocoding search failed:', (error as Error)?.message),
    );
  }

  onCellPress(store: Store): void {
    // The same route and parameters as a map pin's bubble uses, so both ways lead to the same
    // detail; keep the two in step.
    this.props.navigation.navigate('LocationDetailScene', { location: store });
  }

  renderMapView(): ReactNode {
    // The map receives `navigation` itself, since its pins open the store detail without going
    // through `onCellPress`.
    const { navigation, oloBaseUrl, oloApiKey } = this.props;
    return (
      <LocationMapView
        ref={this.locationMapRef}
        currentLocation={this.userLocation}
        locations={this.state.listData}
        navigation={navigation}
        oloBaseUrl={oloBaseUrl}
        oloApiKey={oloApiKey}
      />
    );
  }

  renderListView(): ReactNode {
    return (
      <LocationListView
        listData={this.state.listData}
        onPress={(store) => this.onCellPress(store)}
      />
    );
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderHeader(styles)}
        {this.renderSwitchHeader(styles)}
        {this.state.isMapView ? this.renderMapView() : this.renderListView()}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    return {
      container: { flex: 1 },
      LocationHeaderTitle: { textAlign: 'center' },
      switchStrip: { flexDirection: 'row', alignItems: 'center', padding: 5 },
      searchBar: { flex: 1 },
      searchInput: { height: 30 },
      focusIcon: { width: 28, height: 28, marginHorizontal: 5 },
    };
  }
}
