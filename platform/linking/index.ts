export type { EmailDraft, LinkOpener } from './types';
export { Links, RefusedLinkError } from './Links';
export { isAllowedLink, mailtoURL } from './linkRules';
