import { VorlexNativeComm } from '@host/contracts';
import { AppEvents } from './AppEvents';

export { AppEventHub, AppEvents } from './AppEvents';
export type { SessionTimeoutHandler, VersionNoteHandler } from './AppEvents';

/** The host's storage and push service together with the app's event hub. */
export const Core = { VorlexNativeComm, AppEvents };
