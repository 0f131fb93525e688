import { LocationAction } from './detail/LocationAction';
import { LocationDetailCell } from './detail/LocationDetailCell';
import { LocationDetailScene } from './detail/LocationDetailScene';
import { LocationTiming } from './detail/LocationTiming';
import { LocationListCell } from './list/LocationListCell';
import { LocationListScene } from './list/LocationListScene';
import { LocationListView } from './list/LocationListView';
import { LocationMapView } from './map/LocationMapView';
import { LocationMarker } from './map/LocationMarker';
import {
  OloRestaurants as OloRestaurantsClass,
  SHARED_OLO_MANAGER,
} from './ordering/OloRestaurants';
import { FavLocationScene } from './picker/FavLocationScene';
import { GoogleMaps as GoogleMapsClass, SHARED_MAPS_MANAGER } from './search/GoogleMaps';

/** The geocoding class with its shared instance. */
export const GoogleMaps = { GoogleMaps: GoogleMapsClass, SHARED_MAPS_MANAGER };
/** The ordering platform's client with its shared instance. */
export const OloRestaurants = { OloRestaurants: OloRestaurantsClass, SHARED_OLO_MANAGER };

/** The first-generation locator's classes under their plain names. */
export const Locations = {
  LocationListScene,
  LocationListView,
  LocationListCell,
  LocationMapView,
  LocationMarker,
  GoogleMaps,
  LocationAction,
  LocationDetailCell,
  LocationDetailScene,
  LocationTiming,
  OloRestaurants,
  FavLocationScene,
};
