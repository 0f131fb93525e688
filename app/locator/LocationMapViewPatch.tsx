/*
 * Replaces how the package's map view collects its points and describes the device's pin. The
 * points live in this.markers, which holds the stores' alone or, once a device position is known,
 * the stores' and that position.
 */
import { View } from 'react-native';
import { LazyLoad } from '@components/core/kit/LazyLoad';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { LS } from '@components/core/strings';
import { LocationMapView, coordinatesOf, markerImage } from '@components/locator';
import { AppImages } from '@app/core/images';

// The brand's map fits the stores and the device position together; the position's pin is the
// participating stores' pin, drawn under them.
const locationMapViewReplacements: MethodReplacements<typeof LocationMapView> = {
  setMarkers(stores) {
    this.markers = this.storePoints(stores ?? this.state.storeLocations);
  },

  updateLocations(list) {
    this.setState({ storeLocations: list });
    // Takes the points from the list itself, since setState may not have updated this.state yet,
    // and does so before the fit is asked for.
    this.markers = this.storePoints(list);
    this.fitToCoordinates();
  },

  setCurrentLocationMarker() {
    const position = coordinatesOf(this.props.currentLocation);
    if (!position) return null;
    // Rebuilt from the stores rather than appended to, so repeated calls do not pile up copies of
    // the position.
    this.markers = [...this.storePoints(), position];
    return {
      key: 'current-location',
      coordinate: position,
      image: markerImage(AppImages.location.filledPin),
      zIndex: 0,
      callout: { title: LS.v('map_current_location_marker_title') },
      standsAlone: true,
    };
  },

  render() {
    return (
      <View style={this.styleSheet().container}>
        <LazyLoad>{this.renderMap()}</LazyLoad>
      </View>
    );
  },
};

export function installLocationMapViewPatch(): void {
  replaceMethods(LocationMapView, locationMapViewReplacements);
}
