import { MessageAssets, StyleSheetMapper } from '@components/inbox';
import { pageOrigin } from '@platform/origin';
import { Fonts } from '@app/core/theme';
import { hostList } from '@app/shell/webview/orderingSignOnConfig';

// Without a loyalty service address the browser build talks to the demo service that served
// the page: that origin, and no other plain-http one, may serve the demo's message assets.
const isDemoBuild = !import.meta.env.VITE_LOYALTY_BASE_URL?.trim();

/**
 * The brand's message-asset hosts (the build setting `VITE_MESSAGE_ASSET_HOSTS`): the only
 * places from which a message's style sheet, pictures, videos and in-app pages may load.
 */
MessageAssets.settings = {
  allowedHosts: hostList(import.meta.env.VITE_MESSAGE_ASSET_HOSTS),
  demoOrigin: isDemoBuild ? pageOrigin() : null,
};

/** The typefaces the app carries: a style sheet may name only these. */
StyleSheetMapper.fontFamilies = new Set(
  Object.values(Fonts)
    .map((font) => (typeof font === 'function' ? font().fontFamily : undefined))
    .filter((family): family is string => typeof family === 'string'),
);
