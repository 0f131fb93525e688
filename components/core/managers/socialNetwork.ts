import { platformSocialNetwork } from '@platform/socialNetwork';
import type { SocialNetwork } from '@platform/socialNetwork';

export type {
  SocialAccessToken,
  SocialLoginResult,
  SocialNetwork,
  SocialShareContent,
  SocialShareResult,
} from '@platform/socialNetwork';
export { SOCIAL_NETWORK_UNAVAILABLE, UNAVAILABLE_SOCIAL_NETWORK } from '@platform/socialNetwork';

let provided: SocialNetwork = platformSocialNetwork;

/** A test provides its own social network; null goes back to the platform's. */
export function setSocialNetwork(network: SocialNetwork | null): void {
  provided = network ?? platformSocialNetwork;
}

export function socialNetwork(): SocialNetwork {
  return provided;
}
