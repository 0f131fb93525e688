import { ScriptedSocialNetwork } from './ScriptedSocialNetwork';

/**
 * The browser has no social network: the browser host scripts this one's log-in (`setSocialLogin`
 * of `window.frostgroveHost`); it shares nothing, as a build without the kit. The default account
 * is one the demo service knows.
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

BrowserSocialNetwork.sharing = false;
