/*
 * Turns the brand's optional layers into one context value and, as a side effect of the same step,
 * fills the shared `LS` registry. Both happen while the provider renders, which is before its
 * child renders, so strings looked up there are already in place. A later render repeats the whole
 * step.
 */
import { Children, Component } from 'react';
import type { ReactElement } from 'react';
import { AppConfig } from '../config/AppConfig';
import type { AppConfigTable } from '../config/AppConfig';
import { AccessibilityStrings } from '../strings/AccessibilityStrings';
import { DefaultStrings } from '../strings/DefaultStrings';
import { LS } from '../strings/LS';
import type { StringTable } from '../strings/StringTable';
import { DefaultTheme } from '../theme';
import { HashExtension } from '../utils/HashExtension';
import { ProviderContext } from './ProviderContext';
import type { ProviderContextValue, Theme, ThemeLayer } from './ProviderContext';

export interface VorlexProviderProps {
  theme?: ThemeLayer | null;
  strings?: StringTable | null;
  config?: Partial<AppConfigTable> | null;
  /** Accepted for the brand's convenience; image tables do not pass through the context. */
  images?: unknown;
  children: ReactElement;
}

/** The root provider: lays the brand's layers over the package defaults and fills `LS`. */
export class VorlexProvider extends Component<VorlexProviderProps> {
  contextValue(): ProviderContextValue {
    const { theme, strings, config } = this.props;
    const mergedTheme = HashExtension.merge(DefaultTheme, theme) as Theme;
    const mergedConfig = HashExtension.merge(AppConfig, config) as AppConfigTable;
    // Later tables win, so the brand's strings go last. Laying the defaults again resets a key
    // that a scene overwrote, while keys found in none of these tables stay.
    LS.merge(DefaultStrings);
    LS.merge(AccessibilityStrings);
    LS.merge(strings);
    return {
      theme: mergedTheme,
      config: mergedConfig,
      strings: HashExtension.merge(
        HashExtension.merge(DefaultStrings, AccessibilityStrings),
        strings,
      ) as StringTable,
    };
  }

  /**
   * The value is a new object on each render, so context consumers render again with the provider.
   * `Children.only` throws unless it gets a single element.
   */
  override render(): ReactElement {
    return (
      <ProviderContext.Provider value={this.contextValue()}>
        {Children.only(this.props.children)}
      </ProviderContext.Provider>
    );
  }
}
