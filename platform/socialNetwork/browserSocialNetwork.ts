import { ScriptedSocialNetwork } from './ScriptedSocialNetwork';

/**
 * The browser has no social network: the browser host scripts this one (`setSocialLogin` of
 * `window.frostgroveHost`). The default account is one the demo service knows.
 */
export const BrowserSocialNetwork = new ScriptedSocialNetwork({
  profile: {
    id: '10150001',
    name: 'Sky Rivera',
    email: 'sky.rivera@example.com',
    first_name: 'Sky',
    last_name: 'Rivera',
  },
  accessToken: 'demo-social-token-sky',
});
