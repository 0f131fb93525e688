import { Component } from 'react';
import type { ReactNode } from 'react';
import { platformMap } from './platformMap';
import type { FitOptions, LatLng, MapHandle, MapRenderer, MapViewProps, Region } from './types';
import { replaceable } from '@platform/replaceable';

const renderer = replaceable<MapRenderer>(platformMap);

/**
 * The one map component of the program: the platform's, or the double a test put in place. Its
 * moves wait for nothing: one asked before the map is drawn is dropped, since the map fits
 * itself when it comes.
 */
export class MapView extends Component<MapViewProps> implements MapHandle {
  private handle: MapHandle | null = null;

  fitToCoordinates(points: readonly LatLng[], options: FitOptions): void {
    if (points.length > 0) this.handle?.fitToCoordinates(points, options);
  }

  animateToRegion(region: Region, durationMs?: number): void {
    this.handle?.animateToRegion(region, durationMs);
  }

  /** Whether the map is drawn and can move. */
  isReady(): boolean {
    return this.handle !== null;
  }

  override componentWillUnmount(): void {
    this.handle = null;
  }

  override render(): ReactNode {
    const Map = renderer.current();
    return (
      <Map
        {...this.props}
        onReady={(handle) => {
          this.handle = handle;
          this.props.onReady?.(handle);
          // The first layout may come before the map could move: it counts once more, once the
          // callers around the map are in place.
          void Promise.resolve().then(() => this.handle && this.props.onLayout?.());
        }}
      />
    );
  }
}

/** Tests put a `RecordingMaps` component in place and put the platform's back with the result. */
export const MapViews = {
  use: renderer.use,
};
