import { LocationAction } from './detail/LocationAction';
import { LocationDetailCell } from './detail/LocationDetailCell';
import { LocationDetailScene } from './detail/LocationDetailScene';
import { LocationTiming } from './detail/LocationTiming';
import { OloRestaurants2 } from './detail/OloRestaurants2';
import { LocationListCell } from './list/LocationListCell';
import { LocationListScene } from './list/LocationListScene';
import { LocationListView } from './list/LocationListView';
import { LocationMapView } from './map/LocationMapView';
import { LocationMarkerCallout } from './map/LocationMarkerCallout';
import { LocationPermissionScene } from './permission/LocationPermissionScene';
import { PulseLoader } from './permission/PulseLoader';

/** The second-generation store locator, whose classes bear the first generation's names. */
export const Locations2 = {
  LocationPermissionScene,
  PulseLoader,
  LocationListCell,
  LocationListScene,
  LocationListView,
  LocationMapView,
  LocationMarkerCallout,
  LocationAction,
  LocationDetailCell,
  LocationDetailScene,
  LocationTiming,
  OloRestaurants: OloRestaurants2,
};
