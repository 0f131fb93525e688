import { createContext } from 'react';
import { AppConfig } from '../config/AppConfig';
import type { AppConfigTable } from '../config/AppConfig';
import { DefaultStrings } from '../strings/DefaultStrings';
import type { StringTable } from '../strings/StringTable';
import { DefaultTheme } from '../theme';
import type { ThemeTables } from '../theme';

/** The merged theme that components read: `Colors`, `Fonts`, `TextStyles`, `ViewStyles`. */
export type Theme = ThemeTables;

/** A brand's theme layer: any of the four tables, each with any of its entries. */
export type ThemeLayer = { [K in keyof Theme]?: Theme[K] };

export interface ProviderContextValue {
  theme: Theme;
  strings: StringTable;
  config: AppConfigTable;
}

// Outside a provider (single components under test) the package defaults serve.
export const ProviderContext = createContext<ProviderContextValue>({
  theme: DefaultTheme,
  strings: DefaultStrings,
  config: AppConfig,
});
