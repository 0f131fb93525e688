import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { MapRenderer, MapViewProps } from './types';

// Leaflet and its offline base come in their own chunk, fetched the first time a map is shown.
const LeafletMap = lazy(() => import('./leaflet/LeafletMap.web'));

function BrowserMap(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style ?? { flex: 1 }} testID="map-loading" />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}

export const platformMap: MapRenderer = BrowserMap;
