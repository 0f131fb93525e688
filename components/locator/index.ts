// The store locator of the package: the first generation under its plain names, and the
// second under `Locations2`.
export { LocationListScene, FOCUS_FIX, FOCUS_SPAN } from './list/LocationListScene';
export type { LocationListSceneProps, LocationListSceneState } from './list/LocationListScene';
export { LocationListView, storeRowKey } from './list/LocationListView';
export { LocationListCell } from './list/LocationListCell';
export { LocationMapView, FIT_EDGES } from './map/LocationMapView';
export { LocationMarker } from './map/LocationMarker';
export { markerImage } from './map/markerImage';
export { LocationDetailScene, DETAIL_SPAN } from './detail/LocationDetailScene';
export { LocationDetailCell } from './detail/LocationDetailCell';
export { LocationTiming, timeText } from './detail/LocationTiming';
export { LocationAction } from './detail/LocationAction';
export { FavLocationScene, PICKER_FIX, markOf } from './picker/FavLocationScene';
export type { FavLocationSceneProps, PickerImages } from './picker/FavLocationScene';
export { SearchBar } from './search/SearchBar';
export { hideSearchOverList, showSearchOverList } from './search/searchOverList';
export type { ListSearchScene, ListSearchState } from './search/searchOverList';
export { FadeStrip } from './picker/FadeStrip';
export * from './rules';
export * from './nearby/locationPermission';
export * from './nearby/sortedStores';
export type { LocatorNavigation } from './navigation';
export type { Store } from './storeRecord';
export type { OloRestaurantRecord } from './ordering/records';
export { Locations, GoogleMaps, OloRestaurants } from './Locations';
export { Locations2 } from './gen2';
