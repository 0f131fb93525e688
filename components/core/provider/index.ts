export { AppTheme } from './AppTheme';
export { ProviderContext } from './ProviderContext';
export type { ProviderContextValue, Theme, ThemeLayer } from './ProviderContext';
export { VorlexProvider } from './VorlexProvider';
export type { VorlexProviderProps } from './VorlexProvider';
