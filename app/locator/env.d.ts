// Build-time setting of the store locator (see locatorMappings.ts).
interface ImportMetaEnv {
  readonly VITE_MAPS_API_KEY?: string;
}
