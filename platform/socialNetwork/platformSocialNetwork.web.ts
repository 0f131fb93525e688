import { BrowserSocialNetwork } from './browserSocialNetwork';

// The browser plays the social network from the host's script.
export const platformSocialNetwork = BrowserSocialNetwork;
