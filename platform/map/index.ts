export type {
  ClusterBadge,
  EdgePadding,
  FitOptions,
  LatLng,
  MapHandle,
  MapMarker,
  MapRenderer,
  MapViewProps,
  MarkerCallout,
  MarkerImage,
  Region,
} from './types';
export { MapView, MapViews } from './MapView';
export { MarkerClusters } from './cluster';
export type { Bounds, ClusterItem } from './cluster';
