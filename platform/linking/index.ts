export type { EmailDraft, LinkOpener } from './types';
export { Links, RefusedLinkError } from './Links';
export { RecordingLinks } from './RecordingLinks';
export { isAllowedLink, mailtoURL } from './linkRules';
