import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A map's visible area: a centre and the degrees it spans. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Points kept free at each edge when the map fits itself to coordinates. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding: EdgePadding;
  animated: boolean;
}

/**
 * A picture drawn for a marker, at the size given: an address (or a host app's image name), or
 * a vector's SVG text, which a phone's marker cannot take as an image and draws as a view.
 */
export type MarkerImage = { width: number; height: number } & (
  { uri: string } | { svgXml: string }
);

/** The bubble of a marker: the platform's own frame, or a filled bubble of one colour. */
export interface MarkerCallout {
  title?: string;
  description?: string;
  /** Colour of a bubble drawn by the map layer instead of the platform's frame. */
  tint?: string;
  onPress?: () => void;
}

export interface MapMarker {
  key: string;
  coordinate: LatLng;
  image: MarkerImage;
  /** Which point of the image stands on the coordinate, 0 to 1 across and down. */
  anchor?: { x: number; y: number };
  zIndex?: number;
  callout?: MarkerCallout;
  /** Never drawn inside a group (the device position among the stores). */
  standsAlone?: boolean;
}

/** The look of a group of close markers: a round badge with the number of markers in it. */
export interface ClusterBadge {
  size: number;
  background: string;
  borderColor: string;
  borderWidth: number;
  borderRadius: number;
  textColor: string;
  fontSize: number;
}

export interface MapViewProps {
  initialRegion?: Region;
  markers: readonly MapMarker[];
  /** The device position drawn as the platform's user dot. */
  userLocation?: LatLng | null;
  showsUserLocation?: boolean;
  maxZoomLevel?: number;
  /** Groups close markers into badges; a press on one zooms in on its markers. */
  cluster?: ClusterBadge;
  /** Called on the map's first layout and whenever its size changes. */
  onLayout?: () => void;
  /** Called once the map can move: before that, moving it is not possible. */
  onReady?: (handle: MapHandle) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a caller may ask of a drawn map. */
export interface MapHandle {
  fitToCoordinates(points: readonly LatLng[], options: FitOptions): void;
  animateToRegion(region: Region, durationMs?: number): void;
}

export type MapRenderer = ComponentType<MapViewProps>;
