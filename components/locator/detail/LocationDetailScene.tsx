import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { MapView } from '@platform/map';
import type { MapMarker } from '@platform/map';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleSheetRecord, StyleSheetWith, StylesWith } from '@components/core/base';
import { Header } from '@components/core/kit/Header';
import type { HeaderButton } from '@components/core/kit/Header';
import { VorlexImages } from '@components/core/images';
import type { ImageEntry } from '@components/core/images';
import { LazyLoad } from '@components/core/kit/LazyLoad';
import { LS } from '@components/core/strings';
import { markerImage } from '../map/markerImage';
import { NO_NAVIGATION } from '../navigation';
import type { LocatorNavigation } from '../navigation';
import { coordinatesOf } from '../rules';
import type { Store } from '../storeRecord';
import { LocationAction } from './LocationAction';
import { LocationDetailCell } from './LocationDetailCell';
import { LocationTiming } from './LocationTiming';

export interface LocationDetailSceneProps {
  location: Store;
  oloBaseUrl?: string | null;
  oloApiKey?: string | null;
  navigation?: LocatorNavigation;
}

/** The span of the detail's map around its store, in degrees. */
export const DETAIL_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/**
 * The detail's settings in its style set: a separator between the store block and the hours
 * (`sep1`), and one between the hours and the actions (`sep2`).
 */
export interface LocationDetailSettings {
  contentConfig: { sep1: boolean; sep2: boolean };
}

export type LocationDetailStyles = StyleSheetWith<LocationDetailSettings>;

/** What the content block reads of the set: its settings and the styles it draws with. */
export interface DetailContentStyles extends LocationDetailSettings {
  content?: StyleProp<ViewStyle>;
  separator?: StyleProp<ViewStyle>;
}

/** One store: a map with its pin, the store block, the hours and the store actions. */
export class LocationDetailScene extends BaseScene<
  LocationDetailSceneProps,
  object,
  LocationDetailStyles,
  StylesWith<LocationDetailSettings>
> {
  static defaultProps = { oloBaseUrl: null, oloApiKey: null, navigation: NO_NAVIGATION };

  navigation(): LocatorNavigation {
    return this.props.navigation ?? NO_NAVIGATION;
  }

  /** The header's way back; a brand may offer none where the device has a back key. */
  skipButton(styles: StyleSheetRecord): HeaderButton | undefined {
    void styles;
    return { title: LS.v('close'), onPress: () => this.navigation().goBack() };
  }

  renderHeader(styles: StyleSheetRecord): ReactNode {
    return <Header title={LS.v('LocationDetailTitle')} rightButton={this.skipButton(styles)} />;
  }

  /** The store's pin, drawn with `pin`; none for a store without a position. */
  storeMarker(location: Store, pin: ImageEntry = VorlexImages().mapPin): MapMarker | null {
    const coordinate = coordinatesOf(location);
    if (!coordinate) return null;
    return {
      key: String(location.location_id),
      coordinate,
      image: markerImage(pin),
      callout: { title: location.name, description: location.address },
    };
  }

  renderMap(location: Store, styles: StyleSheetRecord): ReactNode {
    return this.renderStoreMap(this.storeMarker(location), styles, true);
  }

  /** The map block, centred on the store's pin when it has one. */
  renderStoreMap(
    marker: MapMarker | null,
    styles: StyleSheetRecord,
    showsUserLocation: boolean,
  ): ReactNode {
    return (
      <View style={styles.map}>
        <LazyLoad>
          <MapView
            testID="store-map"
            style={{ flex: 1 }}
            initialRegion={marker ? { ...marker.coordinate, ...DETAIL_SPAN } : undefined}
            markers={marker ? [marker] : []}
            showsUserLocation={showsUserLocation}
          />
        </LazyLoad>
      </View>
    );
  }

  renderContent(location: Store, styles: DetailContentStyles): ReactNode {
    const config = styles.contentConfig;
    return (
      <View style={styles.content}>
        <LocationDetailCell location={location} />
        {config.sep1 ? <View style={styles.separator} /> : null}
        <LocationTiming loc={location} />
        {config.sep2 ? <View style={styles.separator} /> : null}
        <LocationAction {...this.props} navigation={this.navigation()} />
      </View>
    );
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    const { location } = this.props;
    return (
      <View style={styles.container}>
        {this.renderHeader(styles)}
        {this.renderMap(location, styles)}
        {this.renderContent(location, styles)}
      </View>
    );
  }

  override defaultStyles(): StylesWith<LocationDetailSettings> {
    return {
      container: { flex: 1, backgroundColor: this.globalStyles().Colors.PLAIN_BACKGROUND_COLOR },
      separator: { height: 1, backgroundColor: this.globalStyles().Colors.DARK_SEPARATOR_COLOR },
      map: { flex: 0.45 },
      content: { flex: 0.55 },
      // Separators between the store block and the hours, and between the hours and the actions.
      contentConfig: { sep1: true, sep2: false },
    };
  }
}
