import { UNAVAILABLE_SOCIAL_NETWORK } from './unavailableSocialNetwork';

// The phone build carries no social network SDK yet: sign-in through it reports a failure.
export const platformSocialNetwork = UNAVAILABLE_SOCIAL_NETWORK;
