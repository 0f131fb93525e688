import { View } from 'react-native';
import { LazyLoad } from '@components/core/kit/LazyLoad';
import { replaceMethods } from '@components/core/patching';
import { LS } from '@components/core/strings';
import { LocationMapView, coordinatesOf, markerImage, positionsOf } from '@components/locator';
import { AppImages } from '@app/core/images';

// The brand's map fits the stores and the device position together; the position's pin is the
// participating stores' pin, drawn under them.
replaceMethods(LocationMapView, {
  setMarkers(stores) {
    this.markers = positionsOf(stores ?? this.state.storeLocations);
  },

  updateLocations(list) {
    this.setState({ storeLocations: list });
    this.markers = positionsOf(list);
    this.fitToCoordinates();
  },

  setCurrentLocationMarker() {
    const position = coordinatesOf(this.props.currentLocation);
    if (!position) return null;
    this.markers = [...positionsOf(this.state.storeLocations), position];
    return {
      key: 'current-location',
      coordinate: position,
      image: markerImage(AppImages.location.filledPin),
      zIndex: 0,
      callout: { title: LS.v('map_current_location_marker_title') },
    };
  },

  render() {
    return (
      <View style={this.styleSheet().container}>
        <LazyLoad>{this.renderMap()}</LazyLoad>
      </View>
    );
  },
});
