// Build-time settings of the browser host (see settings.ts).
interface ImportMetaEnv {
  readonly VITE_LOYALTY_BASE_URL?: string;
}
