/*
 * Hands a test a map component whose mounted instances report back to the recorder that made it.
 * Mounting adds the instance to a live list and gives the caller a handle whose calls only append
 * to the recorded moves; unmounting takes the instance out again. Reading the current map and
 * pressing a bubble both go through the instance mounted last.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { FitOptions, LatLng, MapRenderer, MapViewProps, Region } from './types';

export type MapMove =
  { kind: 'fit'; points: LatLng[]; options: FitOptions } | { kind: 'animate'; region: Region };

/**
 * Test double: keeps the maps shown and every move asked of them, draws each marker's title and
 * lets a test press a marker's bubble.
 */
export class RecordingMaps {
  readonly moves: MapMove[] = [];
  private live: { props: MapViewProps }[] = [];
  readonly component: MapRenderer;

  constructor() {
    // Inside the class below `this` is the component, so the recorder's list and callbacks are
    // captured here first.
    const moves = this.moves;
    const shown = (map: { props: MapViewProps }) => this.live.push(map);
    const gone = (map: { props: MapViewProps }) => {
      this.live = this.live.filter((candidate) => candidate !== map);
    };
    this.component = class RecordedMap extends Component<MapViewProps> {
      override componentDidMount(): void {
        shown(this);
        this.props.onReady?.({
          // The points are copied, so a caller that changes its array later does not alter the
          // recorded move.
          fitToCoordinates: (points, options) =>
            moves.push({ kind: 'fit', points: [...points], options }),
          animateToRegion: (region) => moves.push({ kind: 'animate', region }),
        });
      }

      override componentWillUnmount(): void {
        gone(this);
      }

      override render(): ReactNode {
        return (
          <View testID={this.props.testID ?? 'map-view'}>
            {this.props.markers.map((marker) => (
              <Text key={marker.key} testID={`map-marker-${marker.key}`}>
                {marker.callout?.title}
              </Text>
            ))}
          </View>
        );
      }
    };
  }

  /** The props of the map on screen, if one is. */
  current(): MapViewProps | undefined {
    // Instances are kept rather than props, so this answers with the props of the latest render.
    return this.live.at(-1)?.props;
  }

  pressCallout(markerKey: string): void {
    const marker = this.current()?.markers.find((candidate) => candidate.key === markerKey);
    if (!marker?.callout?.onPress) throw new Error(`No bubble to press on marker ${markerKey}`);
    marker.callout.onPress();
  }
}
