import { MessageAssets, StyleSheetMapper } from '@components/inbox';
import { BuildSettings } from '@components/core/config/buildSettings';
import { Fonts } from '@app/core/theme';

export function installMessageAssetConfig(): void {
  /**
   * The brand's message-asset hosts (a build setting): the only places from which a message's
   * style sheet, pictures, videos and in-app pages may load; in a build that talks to the demo
   * service, also that service, and no other plain-http origin.
   */
  MessageAssets.settings = {
    allowedHosts: BuildSettings.messageAssetHosts,
    demoOrigin: BuildSettings.demoServiceOrigin,
  };

  /** The typefaces the app carries: a style sheet may name only these. */
  StyleSheetMapper.fontFamilies = new Set(
    Object.values(Fonts)
      .map((font) => (typeof font === 'function' ? font().fontFamily : undefined))
      .filter((family): family is string => typeof family === 'string'),
  );
}
