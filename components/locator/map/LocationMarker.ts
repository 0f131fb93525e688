import type { MapMarker } from '@platform/map';
import { VorlexImages } from '@components/core/images';
import { coordinatesOf } from '../rules';
import type { LocatorNavigation } from '../navigation';
import type { Store } from '../storeRecord';
import { markerImage } from './markerImage';

export interface LocationMarkerProps {
  location: Store;
  navigation: LocatorNavigation;
  oloBaseUrl?: string | null;
  oloApiKey?: string | null;
}

/**
 * One store's pin: where it stands, its picture and its bubble, whose press opens the store's
 * detail. A store without a position has no pin.
 */
export class LocationMarker {
  constructor(readonly props: LocationMarkerProps) {}

  openDetail(): void {
    this.props.navigation.navigate('LocationDetailScene', { location: this.props.location });
  }

  render(): MapMarker | null {
    const { location } = this.props;
    const coordinate = coordinatesOf(location);
    if (!coordinate) return null;
    return {
      key: String(location.location_id),
      coordinate,
      image: markerImage(VorlexImages().mapPin),
      callout: {
        title: location.name,
        description: location.address,
        onPress: () => this.openDetail(),
      },
    };
  }
}
