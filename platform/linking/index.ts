export type { EmailDraft, LinkOpener } from './types';
export { Links, RefusedLinkError } from './Links';
export { isAllowedLink, mailtoURL } from './linkRules';
export { addressParts } from './addressParts';
export type { AddressParts } from './addressParts';
