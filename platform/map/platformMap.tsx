/*
 * Draws the shared map props with the native map view and keeps the visible region in its state.
 * When a movement ends, the new region is stored, and the render that follows queries the cluster
 * index for that region's bounds and zoom. Pressing a group animates the native map, whose next
 * region report closes the loop. Without clustering, or before a region is known, the markers are
 * drawn one by one.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, Text, View } from 'react-native';
import NativeMap, { Callout, Marker } from 'react-native-maps';
import { SvgXml } from 'react-native-svg';
import type { Region as NativeRegion } from 'react-native-maps';
import { boundsOfRegion, MarkerClusters, regionOfExpansion, zoomOfRegion } from './cluster';
import type { MapMarker, MapRenderer, MapViewProps, Region } from './types';

interface PhoneMapState {
  region: Region | null;
}

/**
 * The phone's map: the platform's map view with its own user dot and bubbles. With clustering,
 * the markers are indexed once per list and only the groups of the region shown are drawn.
 */
export class PhoneMap extends Component<MapViewProps, PhoneMapState> {
  /**
   * The base constructor has set the props by the time this field is initialised. With no initial
   * region the state stays null until the map first reports one.
   */
  override state: PhoneMapState = { region: this.props.initialRegion ?? null };
  private map: NativeMap | null = null;
  private clusters: MarkerClusters | null = null;

  /** The index of the markers handed now, made again only for a new list. */
  clustersOf(markers: readonly MapMarker[]): MarkerClusters {
    // Compared by identity, so region changes reuse the index, and a list changed in place would
    // keep the old one. On the first call there is no index and the test holds too.
    if (this.clusters?.markers !== markers) this.clusters = new MarkerClusters(markers);
    return this.clusters;
  }

  /**
   * An SVG picture becomes a child view, an address goes in as the image. For a tinted bubble the
   * title and description are withheld from the marker and drawn in a custom callout, where
   * `tooltip` leaves out the platform's own frame.
   */
  renderMarker(marker: MapMarker): ReactNode {
    const { callout, image } = marker;
    return (
      <Marker
        key={marker.key}
        coordinate={marker.coordinate}
        image={'uri' in image ? { uri: image.uri } : undefined}
        anchor={marker.anchor}
        zIndex={marker.zIndex}
        title={callout?.tint ? undefined : callout?.title}
        description={callout?.tint ? undefined : callout?.description}
        onCalloutPress={callout?.onPress}
      >
        {'svgXml' in image ? (
          <SvgXml xml={image.svgXml} width={image.width} height={image.height} />
        ) : null}
        {callout?.tint ? (
          <Callout tooltip onPress={callout.onPress}>
            <View style={{ backgroundColor: callout.tint, borderRadius: 6, padding: 10 }}>
              <Text style={{ color: 'white', fontSize: 12, textAlign: 'center' }}>
                {callout.title}
              </Text>
              {callout.description ? (
                <Text style={{ color: 'white', fontSize: 12, textAlign: 'center' }}>
                  {callout.description}
                </Text>
              ) : null}
            </View>
          </Callout>
        ) : null}
      </Marker>
    );
  }

  renderMarkers(): ReactNode {
    const { markers, cluster } = this.props;
    const { region } = this.state;
    if (!cluster || !region) return markers.map((marker) => this.renderMarker(marker));
    // The zoom is worked out for a map as wide as the window: 390 points showing 1 degree give
    // log2(360 * 390 / 256), about 9.1, so groups of level 9 are drawn.
    const width = Dimensions.get('window').width;
    const clusters = this.clustersOf(markers);
    // Each press handler keeps the index and region of its own render, so the group's id is looked
    // up in the index that issued it. The expansion zoom is worked out only on a press.
    return clusters.at(boundsOfRegion(region), zoomOfRegion(region, width)).map((item) =>
      item.kind === 'marker' ? (
        this.renderMarker(item.marker)
      ) : (
        <Marker
          key={item.key}
          coordinate={item.coordinate}
          tracksViewChanges={false}
          onPress={() =>
            // A tapped group zooms in to where it falls apart.
            this.map?.animateToRegion(
              regionOfExpansion(item.coordinate, clusters.expansionZoom(item.id), region, width),
            )
          }
        >
          <View
            style={{
              width: cluster.size,
              height: cluster.size,
              borderRadius: cluster.borderRadius,
              borderWidth: cluster.borderWidth,
              borderColor: cluster.borderColor,
              backgroundColor: cluster.background,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text style={{ color: cluster.textColor, fontSize: cluster.fontSize }}>
              {item.count}
            </Text>
          </View>
        </Marker>
      ),
    );
  }

  /**
   * Only the end of a movement changes the state, so groups are not worked out again while a pan
   * or pinch is under way.
   */
  override render(): ReactNode {
    const { initialRegion, showsUserLocation, maxZoomLevel, onLayout, onReady, style, testID } =
      this.props;
    return (
      <NativeMap
        ref={(map) => {
          this.map = map;
        }}
        style={style ?? { flex: 1 }}
        testID={testID}
        initialRegion={initialRegion}
        showsUserLocation={showsUserLocation}
        maxZoomLevel={maxZoomLevel}
        onLayout={() => onLayout?.()}
        onMapReady={() => {
          // Read when the map reports ready, by which time the ref is set; without a map the
          // caller gets no handle. The handle then keeps this one instance.
          const map = this.map;
          if (!map) return;
          onReady?.({
            fitToCoordinates: (points, options) => map.fitToCoordinates([...points], options),
            animateToRegion: (region, durationMs) => map.animateToRegion(region, durationMs),
          });
        }}
        onRegionChangeComplete={(region: NativeRegion) => this.setState({ region })}
      >
        {this.renderMarkers()}
      </NativeMap>
    );
  }
}

/**
 * The browser form exports the same name and type, so importers need not know which one they get.
 */
export const platformMap: MapRenderer = PhoneMap;
