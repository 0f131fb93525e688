import L from 'leaflet';
import { feature } from 'topojson-client';
import land from 'world-atlas/land-110m.json';

/** The land data's shape, as the TopoJSON reader takes it. */
type LandTopology = Parameters<typeof feature>[0];

/** Sea and land of the offline base, drawn when no tile address is set. */
export const OFFLINE_SEA = '#cfe0ea';
const OFFLINE_LAND: L.PathOptions = {
  color: '#a9b79a',
  weight: 1,
  fillColor: '#eef1e4',
  fillOpacity: 1,
  interactive: false,
};

/**
 * The map's base: tiles from the address of the build setting `VITE_MAP_TILE_URL` (a Leaflet
 * tile template such as `/tiles/{z}/{x}/{y}.png`), or, without one, the world's land drawn from
 * bundled data, so that pins, fitting and bubbles work with no network at all.
 */
export function baseLayer(maxZoom: number): L.Layer {
  const tileUrl = import.meta.env.VITE_MAP_TILE_URL?.trim();
  if (tileUrl) return L.tileLayer(tileUrl, { maxZoom });
  const topology = land as unknown as LandTopology;
  return L.geoJSON(feature(topology, topology.objects.land), { style: () => OFFLINE_LAND });
}

export function usesOfflineBase(): boolean {
  return !import.meta.env.VITE_MAP_TILE_URL?.trim();
}
