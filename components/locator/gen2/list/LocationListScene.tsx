/*
 * Runs the store locator: a list or a map of stores, a header that switches between them or turns
 * into a search bar, and a permission prompt that can take the place of both. On mount the
 * permission check either fetches the position or shows the prompt. A position, from the fetch or
 * from the prompt, sorts the stores by distance and then applies the search text again. The text,
 * the position and the full list live on the instance, while listData in state is what the views
 * draw, so a change to the former shows once the state is set.
 */
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Touchable } from '@components/core/kit/Touchable';
import type { Coordinates } from '@platform/location';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleRecord, StyleSheetRecord } from '@components/core/base';
import { VorlexImages } from '@components/core/images';
import { Header } from '@components/core/kit/Header';
import { LazyLoad } from '@components/core/kit/LazyLoad';
import { SegmentedControl } from '@components/core/kit/SegmentedControl';
import type { ProviderContextValue } from '@components/core/provider';
import { LS } from '@components/core/strings';
import { DeviceHelper } from '@components/core/utils/DeviceHelper';
import { LocationHelper } from '@components/core/utils/LocationHelper';
import { Device } from '@platform/device';
import type { LocatorNavigation } from '../../navigation';
import { checkLocation } from '../../nearby/locationPermission';
import { takeSortedStores } from '../../nearby/sortedStores';
import { nearestFirst, storeContains } from '../../rules';
import { SearchBar } from '../../search/SearchBar';
import { hideSearchOverList, showSearchOverList } from '../../search/searchOverList';
import type { Store } from '../../storeRecord';
import { LocationMapView } from '../map/LocationMapView';
import { LocationPermissionScene } from '../permission/LocationPermissionScene';
import { LocationListView } from './LocationListView';
import { Picture } from '@components/core/kit/picture';

export interface LocationListSceneProps {
  locations: readonly Store[];
  navigation?: LocatorNavigation;
  showListFirst?: boolean;
  oloBaseUrl?: string | null;
  oloApiKey?: string | null;
  favLocID?: string | null;
}

interface LocationListSceneState {
  isMapView: boolean;
  listData: readonly Store[];
  isSearchView: boolean;
  showLocationList: boolean;
}

/** The second generation's locator: a List/Map header, its own search header and the prompt. */
export class LocationListScene extends BaseScene<LocationListSceneProps, LocationListSceneState> {
  static defaultProps = { showListFirst: true };

  /**
   * The full list that search filters from; listData may be a part of it.
   */
  allLocations: readonly Store[];
  /**
   * Null until a position arrives. It is not state, so it reaches the map with the next render.
   */
  userLocation: Coordinates | null = null;
  searchFrom = '';
  /** The text in the search bar now. */
  searchText = '';
  /**
   * The order matters: index 0 is the list and index 1 the map, both in the segment handler and in
   * the selected index.
   */
  locationValues = ['List', 'Map'];
  search = createRef<SearchBar>();
  /**
   * Checked when the permission answer comes back, which can be after the scene has gone.
   */
  mounted = false;

  constructor(props: LocationListSceneProps, context?: ProviderContextValue) {
    super(props, context);
    this.allLocations = props.locations;
    this.state = {
      isMapView: !props.showListFirst,
      listData: this.sortLocations(props.locations),
      isSearchView: false,
      showLocationList: true,
    };
  }

  override sceneDidMount(): void {
    this.sendGAEvent('scene_StoreLocator');
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.checkLocationPermission();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  checkLocationPermission(): void {
    // A granted permission shows the stores and asks for the position; a refused or still open one
    // brings up the prompt. Any other status leaves the view as it is, which at first is the
    // stores.
    checkLocation((status) => {
      if (!this.mounted) return;
      if (status === 'authorized') {
        this.setState({ showLocationList: true });
        this.getCurrentLocation();
      } else if (status === 'denied' || status === 'undetermined') {
        this.setState({ showLocationList: false });
      }
    });
  }

  getCurrentLocation(): void {
    LocationHelper.getCurrentLocation().then(
      (coordinates) => {
        this.userLocation = coordinates;
        this.setNearbyStores();
      },
      () => undefined,
    );
  }

  /** All stores by distance; the text still in the search bar keeps filtering them. */
  setNearbyStores(): void {
    // The sort starts from the props again rather than from the filtered list, so stores hidden by
    // a search are not lost. A falsy result ends the update before the state is touched.
    if (!takeSortedStores(this, this.sortLocations(this.props.locations))) return;
    this.setState({ listData: this.filtered(this.searchText) });
  }

  sortLocations(list: readonly Store[]): Store[] {
    return nearestFirst(list ?? [], this.userLocation);
  }

  onClear(): void {
    // The text has to be emptied first, because setNearbyStores filters by it; an empty text
    // brings the full list back.
    this.searchText = '';
    this.setNearbyStores();
  }

  filtered(text: string): readonly Store[] {
    // The map view ignores the text and gets the full list, as does an empty search. The optional
    // access on state allows a call before the constructor has set it.
    if (this.state?.isMapView || text === '') return this.allLocations;
    return this.allLocations.filter((store) => storeContains(store, text));
  }

  onSearchText(text: string): void {
    // The text is stored as well as applied, so a position that arrives during a search sorts the
    // stores without dropping the filter.
    this.searchText = text;
    this.setState({ listData: this.filtered(text) });
  }

  onSegmentedChange(index: number): void {
    // Switches the view alone; listData is not worked out again here.
    this.setState({ isMapView: index === 1 });
  }

  onLocationAllow(): void {
    this.setState({ showLocationList: true });
  }

  onLocationAvailable(coordinates: Coordinates): void {
    // The position must be stored before the sort, which reads it from the field. The list is not
    // revealed here; onLocationAllow does that.
    this.userLocation = coordinates;
    this.setNearbyStores();
  }

  onDoNotAllow(): void {
    // Refusing still opens the stores, so the locator works without a position.
    this.setState({ showLocationList: true });
  }

  hideSearchView(): void {
    hideSearchOverList(this);
  }

  showSearchView(): void {
    showSearchOverList(this);
  }

  onCellPress(store: Store, index: number): void {
    const { navigation, favLocID } = this.props;
    navigation?.navigate('LocationDetailScene', {
      location: store,
      initialDetailIndex: Math.trunc(index),
      storeLocations: this.userLocation ? this.state.listData : [store],
      favLocID,
    });
  }

  renderSeparator(): ReactNode {
    return <View style={this.styleSheet().separator} />;
  }

  renderSearchContainer(styles: StyleSheetRecord): ReactNode {
    return (
      <View>
        <View style={styles.searchRow}>
          <SearchBar
            ref={this.search}
            testID="locations2-search"
            placeholder={LS.v('seachLocations')}
            placeholderTextColor={this.globalStyles().Colors.DISABLED_TEXT_COLOR}
            autoFocus
            showsClear
            style={styles.searchBar}
            inputStyle={styles.searchInput}
            onChangeText={(text) => this.onSearchText(text)}
            onClear={() => this.onClear()}
          />
          <Touchable style={styles.cancel} onPress={() => this.hideSearchView()}>
            <Text style={this.globalStyles().TextStyles.listTitle}>{LS.v('cancel')}</Text>
          </Touchable>
        </View>
        {this.renderSeparator()}
      </View>
    );
  }

  renderLocationSegmentControl(styles: StyleSheetRecord): ReactNode {
    return (
      <View>
        <Header>
          <View style={styles.segmentRow}>
            <View style={{ width: 50, height: 30 }} />
            <SegmentedControl
              values={this.locationValues}
              selectedIndex={this.state.isMapView ? 1 : 0}
              onTabPress={(index) => this.onSegmentedChange(index)}
              borderRadius={15}
              tabsContainerStyle={styles.segments}
              tabStyle={styles.segment}
              activeTabStyle={styles.activeSegment}
              tabTextStyle={styles.segmentText}
              activeTabTextStyle={styles.activeSegmentText}
            />
            <Touchable accessibilityLabel="Search stores" onPress={() => this.showSearchView()}>
              <Picture source={VorlexImages().search.source} style={{ width: 34, height: 34 }} />
            </Touchable>
          </View>
        </Header>
        {this.renderSeparator()}
      </View>
    );
  }

  renderHeader(styles: StyleSheetRecord): ReactNode {
    // The two headers replace each other, so List and Map cannot be switched while the search bar
    // is showing.
    return this.state.isSearchView
      ? this.renderSearchContainer(styles)
      : this.renderLocationSegmentControl(styles);
  }

  renderLocationsView(): ReactNode {
    const { navigation, oloBaseUrl, oloApiKey, favLocID } = this.props;
    const view = this.state.isMapView ? (
      <LocationMapView
        currentLocation={this.userLocation}
        locations={this.state.listData}
        navigation={navigation}
        oloBaseUrl={oloBaseUrl}
        oloApiKey={oloApiKey}
      />
    ) : (
      <LocationListView
        listData={this.state.listData}
        onPress={(store, index) => this.onCellPress(store, index)}
        favLocID={favLocID}
      />
    );
    // The key differs per view, so React mounts a fresh LazyLoad on each switch instead of reusing
    // the one from the other view.
    return <LazyLoad key={this.state.isMapView ? 'map' : 'list'}>{view}</LazyLoad>;
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    // The prompt replaces the whole scene, header included. Its allow and refuse callbacks both
    // set showLocationList, which brings the stores back.
    if (!this.state.showLocationList) {
      return (
        <LocationPermissionScene
          onPermissionAllow={() => this.onLocationAllow()}
          locationAvailable={(coordinates) => this.onLocationAvailable(coordinates)}
          doNotAllow={() => this.onDoNotAllow()}
        />
      );
    }
    return (
      <View style={styles.container}>
        {this.renderHeader(styles)}
        {this.renderLocationsView()}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    const { Colors, TextStyles } = this.globalStyles();
    const ios = Device.os() === 'ios';
    // An exact match, not a minimum: on iOS a window 812 high gives a search row of 88, while 811
    // or 900 gives 64. Other platforms get 54.
    const tall = Device.windowSize().height === 812;
    return {
      container: { flex: 1, backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR },
      separator: { height: 1, backgroundColor: Colors.LIGHT_SEPARATOR_COLOR },
      segmentRow: {
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      },
      segments: { width: 220, alignSelf: 'center' },
      segment: {
        height: 30,
        borderColor: Colors.DEFAULT_TEXT_COLOR,
        backgroundColor: 'transparent',
      },
      activeSegment: { backgroundColor: Colors.DEFAULT_TEXT_COLOR },
      segmentText: { color: Colors.DEFAULT_TEXT_COLOR },
      activeSegmentText: { color: Colors.DEFAULT_BACKGROUND_COLOR },
      searchRow: {
        flexDirection: 'row',
        alignItems: 'center',
        height: ios ? (tall ? 88 : 64) : 54,
        paddingTop: ios ? DeviceHelper.getStatusBarHeight() : 0,
      },
      searchBar: {
        width: '83%',
        marginLeft: 5,
        borderRadius: 20,
        backgroundColor: Colors.LIGHT_BACKGROUND_COLOR,
        paddingHorizontal: 12,
      },
      searchInput: { ...TextStyles.listHeading, color: Colors.DEFAULT_TEXT_COLOR, height: 34 },
      cancel: { marginLeft: 'auto', marginRight: 15 },
    };
  }
}
