/*
 * Puts the brand's methods on the package's LocationListScene, so the same class draws the brand's
 * Stores screen. Two state flags steer it: isMapView picks the map or the list, isSearchView picks
 * the search header or the main one, and render reads both. Text typed in the search header goes
 * to onSearchText, which filters allLocations into listData, and the list draws from that. The
 * replaced methods call added ones, such as renderMainHeader and hideSearchView, so the two sets
 * have to be installed together.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Touchable } from '@components/core/kit/Touchable';
import { AlertService } from '@platform/alert';
import { Device } from '@platform/device';
import type { StyleRecord, StyleSheetRecord } from '@components/core/base';
import { Header } from '@components/core/kit/Header';
import type { HeaderButton } from '@components/core/kit/Header';
import { addMethods, replaceMethods } from '@components/core/patching';
import type { MethodAdditions, MethodReplacements } from '@components/core/patching';
import { LS } from '@components/core/strings';
import { LocationHelper } from '@components/core/utils/LocationHelper';
import {
  FOCUS_FIX,
  FOCUS_SPAN,
  LocationListScene,
  LocationListView,
  checkLocation,
  checkLocationFor,
  hideSearchOverList,
  showSearchOverList,
} from '@components/locator';
import { AppImages } from '@app/core/images';
import { searchHeaderButton } from './searchHeaderButton';
import { Hamburger } from '@app/core/widgets/Hamburger';
import { locationListSceneStyles } from './LocationListScene.styles';
import { storeSearchHeader } from './storeSearchHeader';
import { askWhenUndetermined, openLocationPrimer } from './locationPrimer';
import { openAppSettings } from './openAppSettings';
import { Picture } from '@components/core/kit/picture';
import type { ImageEntry } from '@components/core/images';

/**
 * Merges the added methods into the scene's type, so that the replacements can call them on `this`
 * without casts. These are types alone; the bodies arrive at run time through addMethods, so a
 * name declared here needs its entry in locationListSceneAdditions.
 */
declare module '@components/locator/list/LocationListScene' {
  interface LocationListScene {
    UNSAFE_componentWillMount(): void;
    renderSearchContainer(styles: StyleSheetRecord): ReactNode;
    hideSearchView(): void;
    showSearchView(): void;
    searchButton(styles: StyleSheetRecord): HeaderButton;
    renderMainHeader(styles: StyleSheetRecord): ReactNode;
  }
}

function floatingButton(
  image: ImageEntry,
  style: StyleProp<ViewStyle>,
  imageStyle: StyleProp<ImageStyle>,
  label: string,
  testID: string,
  onPress: () => void,
): ReactNode {
  return (
    <Touchable accessibilityLabel={label} testID={testID} style={style} onPress={onPress}>
      <Picture source={image.source} style={imageStyle} />
    </Touchable>
  );
}

// The brand's Stores tab: its own headers, floating buttons, the app's location primer, and a
// search over the list that the map view hands its stores to.
const locationListSceneReplacements: MethodReplacements<typeof LocationListScene> = {
  componentDidMount() {
    // Raised before the permission check starts, so a callback that looks at the flag already
    // finds the scene mounted.
    this.mounted = true;
    this.checkLocationPermission();
  },

  checkLocationPermission() {
    checkLocationFor(this, askWhenUndetermined);
  },

  requestLocationPermission() {
    // The scene goes along because the primer calls its getCurrentLocation later. With no
    // navigation object nothing opens and no fix is started from here.
    openLocationPrimer(this.props.navigation, this);
  },

  renderHeader(styles) {
    return this.state.isSearchView
      ? this.renderSearchContainer(styles)
      : this.renderMainHeader(styles);
  },

  switcherButtonAction() {
    // Read before setState, since afterwards this.state may or may not show the flip. Leaving the
    // list with the search open (isMapView false, isSearchView true) gives true and closes the
    // search; going from the map to the list gives false and leaves the header as it is.
    const closeSearch = !this.state.isMapView && this.state.isSearchView;
    this.setState(({ isMapView }) => ({ isMapView: !isMapView }));
    if (closeSearch) this.hideSearchView();
  },

  focusToMap() {
    // The status has three outcomes: undecided opens the primer, authorized goes on to the fix,
    // and what remains ends in an alert that offers the settings. The early returns keep the fix
    // from being requested without permission.
    checkLocation((status) => {
      if (status === 'undetermined') {
        this.requestLocationPermission();
        return;
      }
      if (status !== 'authorized') {
        AlertService.alert(
          '',
          LS.v('permissionAlert'),
          [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Settings', onPress: openAppSettings },
          ],
          { cancelable: Device.os() !== 'android' },
        );
        return;
      }
      // The failure handler is the second argument of then, so it answers a failed fix but not an
      // error thrown while moving the map.
      LocationHelper.getCurrentLocation(FOCUS_FIX).then(
        (coordinates) => {
          this.userLocation = coordinates;
          // The map may be gone by now if the customer switched to the list while the fix was
          // pending; the position is still kept in userLocation.
          this.locationMapRef.current?.moveToCurrentLocation({ ...coordinates, ...FOCUS_SPAN });
        },
        () => this.showOKAlert('', LS.v('map_msg_enable_gps_accurate_location')),
      );
    });
  },

  renderMapFocusButton(styles) {
    if (!this.state.isMapView) return null;
    return floatingButton(
      AppImages.location.mapfocusImg,
      styles.focusButton,
      styles.floatingImage,
      'Centre on my location',
      'map-focus',
      () => this.focusToMap(),
    );
  },

  renderSwitchHeader(styles) {
    const { isMapView } = this.state;
    // Icon and label name the view that a press leads to, not the one on screen: with the map
    // showing, the button offers the list.
    return floatingButton(
      isMapView ? AppImages.location.listView : AppImages.location.mapView,
      styles.switchButton,
      styles.floatingImage,
      isMapView ? 'Show the list' : 'Show the map',
      'view-switch',
      () => this.switcherButtonAction(),
    );
  },

  onSearchText(text) {
    this.currentSearchText = text;
    if (text !== '') {
      this.searchTextValue = text.toLowerCase();
      // Searches allLocations rather than the rows now shown, so deleting a letter brings back
      // stores that the longer text had ruled out.
      this.setState({ listData: this.storeFinder.find(this.allLocations, text) });
      return;
    }
    // Emptied text skips the finder and restores the whole list, on the map too when one is
    // mounted.
    this.setState({ listData: this.allLocations });
    this.locationMapRef.current?.updateLocations(this.allLocations);
  },

  renderListView() {
    return (
      <View style={this.styleSheet().list}>
        <LocationListView
          listData={this.state.listData}
          onPress={(store) => this.onCellPress(store)}
        />
      </View>
    );
  },

  render() {
    // One style sheet serves the header and both buttons. The buttons come after the map or list
    // because later siblings are drawn over earlier ones.
    const styles = this.styleSheet();
    return (
      <View style={styles.container} testID="LocationListScene">
        {this.renderHeader(styles)}
        {this.state.isMapView ? this.renderMapView() : this.renderListView()}
        {this.renderSwitchHeader(styles)}
        {this.renderMapFocusButton(styles)}
      </View>
    );
  },

  customStyles(): StyleRecord {
    return locationListSceneStyles(this.globalStyles());
  },
};

const locationListSceneAdditions: MethodAdditions<typeof LocationListScene> = {
  UNSAFE_componentWillMount() {
    // State set at this point is merged before the first render, so the scene never draws without
    // its flags and list. A missing showListFirst gives isMapView true, hence the map; missing
    // locations become an empty list.
    this.setState({
      isSearchView: false,
      isMapView: !this.props.showListFirst,
      listData: this.sortLocations(this.props.locations ?? []),
    });
  },

  renderSearchContainer(styles: StyleSheetRecord) {
    return storeSearchHeader(styles, {
      search: this.search,
      testID: 'store-search',
      closeTestID: 'search-close',
      placeholderTextColor: this.globalStyles().Colors.APP_TEXT_INPUT_PLACEHOLDER_COLOR,
      onChangeText: (text) => this.onSearchText(text),
      onClose: () => this.hideSearchView(),
    });
  },

  hideSearchView() {
    hideSearchOverList(this);
  },

  showSearchView() {
    showSearchOverList(this);
    // The finder gets the same allLocations that onSearchText later passes to find, ahead of the
    // first typed letter.
    this.storeFinder.prepare(this.allLocations);
  },

  searchButton(): HeaderButton {
    return searchHeaderButton('store-search-open', () => this.showSearchView());
  },

  renderMainHeader(styles: StyleSheetRecord) {
    return (
      <View>
        <Header showCenterLogo rightButton={this.searchButton(styles)} />
        <Hamburger />
      </View>
    );
  },
};

export function installLocationListScenePatch(): void {
  replaceMethods(LocationListScene, locationListSceneReplacements);
  addMethods(LocationListScene, locationListSceneAdditions);
}
