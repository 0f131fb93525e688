import { Component } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import NativeMap, { Callout, Marker } from 'react-native-maps';
import { SvgXml } from 'react-native-svg';
import type { Region as NativeRegion } from 'react-native-maps';
import { groupMarkers } from './cluster';
import type { MapMarker, MapRenderer, MapViewProps, Region } from './types';

interface PhoneMapState {
  region: Region | null;
}

// A cluster cell is an eighth of the visible span: about one badge's width on a phone screen.
const CELLS_ACROSS = 8;

/** The phone's map: the platform's map view with its own user dot and bubbles. */
class PhoneMap extends Component<MapViewProps, PhoneMapState> {
  override state: PhoneMapState = { region: this.props.initialRegion ?? null };
  private map: NativeMap | null = null;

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
    return groupMarkers(
      markers,
      region.latitudeDelta / CELLS_ACROSS,
      region.longitudeDelta / CELLS_ACROSS,
    ).map((group) =>
      group.markers.length === 1 ? (
        this.renderMarker(group.markers[0])
      ) : (
        <Marker
          key={group.key}
          coordinate={group.coordinate}
          onPress={() =>
            this.map?.fitToCoordinates(
              group.markers.map((marker) => marker.coordinate),
              { edgePadding: { top: 40, right: 40, bottom: 40, left: 40 }, animated: true },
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
              {group.markers.length}
            </Text>
          </View>
        </Marker>
      ),
    );
  }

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

export const platformMap: MapRenderer = PhoneMap;
