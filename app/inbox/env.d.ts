// Build-time setting of the message assets (see messageAssetConfig.ts).
interface ImportMetaEnv {
  readonly VITE_MESSAGE_ASSET_HOSTS?: string;
}
