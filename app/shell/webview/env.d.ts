// Build-time setting of the ordering sign-on (see orderingSignOnConfig.ts).
interface ImportMetaEnv {
  readonly VITE_ORDERING_SIGN_ON_HOSTS?: string;
}
