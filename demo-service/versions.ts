import type { DemoState } from './state';
import { demoSettings } from './settings';

export interface VersionAnnouncement {
  /** The newest version; default one minor step above the app's current one. */
  version?: string;
  note?: string;
  /** The app must update before it can be used. */
  force?: boolean;
}

function nextMinor(version: string): string {
  const [major = '0', minor = '0'] = version.split('.');
  return `${major}.${Number(minor) + 1}`;
}

export function announceVersion(state: DemoState, announcement: VersionAnnouncement = {}): void {
  const version = announcement.version ?? nextMinor(demoSettings.currentAppVersion);
  state.version = {
    maxAndroid: version,
    maxIos: version,
    note: announcement.note ?? `Frostgrove ${version} is here, with faster check-ins. Update now!`,
    forceUpgrade: announcement.force ?? false,
  };
}

/** A version announcement from outside input, or the reason it is refused. */
export function parseVersionAnnouncement(input: unknown): VersionAnnouncement | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return 'A version announcement must be a JSON object';
  }
  const { version, note, force, ...rest } = input as Record<string, unknown>;
  if (Object.keys(rest).length) return `Unknown field "${Object.keys(rest)[0]}"`;
  if (version !== undefined && (typeof version !== 'string' || !/^\d+(\.\d+)*$/.test(version))) {
    return 'version must be a text such as "3.3"';
  }
  if (note !== undefined && typeof note !== 'string') return 'note must be a text';
  if (force !== undefined && typeof force !== 'boolean') return 'force must be true or false';
  return { version, note, force } as VersionAnnouncement;
}
