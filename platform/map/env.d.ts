// Build-time setting of the map's base layer (see leaflet/baseLayer.web.ts).
interface ImportMetaEnv {
  readonly VITE_MAP_TILE_URL?: string;
}
