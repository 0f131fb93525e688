import type { LatLng, MapMarker } from './types';

export interface MarkerGroup {
  key: string;
  coordinate: LatLng;
  markers: MapMarker[];
}

/**
 * Markers grouped by a grid of cells of the given size in degrees: each cell's markers form one
 * group at their mean position. A group of one is a marker on its own.
 */
export function groupMarkers(
  markers: readonly MapMarker[],
  cellLatitude: number,
  cellLongitude: number,
): MarkerGroup[] {
  const cells = new Map<string, MapMarker[]>();
  for (const marker of markers) {
    const { latitude, longitude } = marker.coordinate;
    const cell = `${Math.floor(latitude / cellLatitude)}:${Math.floor(longitude / cellLongitude)}`;
    const members = cells.get(cell);
    if (members) members.push(marker);
    else cells.set(cell, [marker]);
  }
  return [...cells.values()].map((members) => ({
    key: members.length === 1 ? members[0].key : `cluster:${members.map((m) => m.key).join(',')}`,
    coordinate: {
      latitude: members.reduce((sum, m) => sum + m.coordinate.latitude, 0) / members.length,
      longitude: members.reduce((sum, m) => sum + m.coordinate.longitude, 0) / members.length,
    },
    markers: members,
  }));
}
