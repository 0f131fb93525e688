import { SYNTHETIC_EMAIL_DOMAINS } from '../models/emailDomains';

// Deployment settings behind two string entries: where the social network serves profile
// pictures, and the domain the loyalty service gives accounts made through its login.
export const SOCIAL_PICTURE_ENDPOINT = 'https://graph.facebook.com';
export const SOCIAL_EMAIL_DOMAIN: string = SYNTHETIC_EMAIL_DOMAINS.facebook;
