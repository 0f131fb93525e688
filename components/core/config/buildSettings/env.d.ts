// The browser build's settings (see buildSettings.web.ts).
interface ImportMetaEnv {
  readonly VITE_LOYALTY_BASE_URL?: string;
  readonly VITE_ORDERING_SIGN_ON_HOSTS?: string;
  readonly VITE_MESSAGE_ASSET_HOSTS?: string;
  readonly VITE_MAPS_API_KEY?: string;
}
