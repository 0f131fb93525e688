import type { PermissionKind, PermissionService, PermissionStatus } from './types';

const everyKind: PermissionKind[] = ['notification', 'camera', 'photo', 'location'];

/**
 * Permission answers held in a table. In the browser the host drives it (a page or a test plays
 * the phone's settings); in unit tests it is the double. A request turns "undetermined" into the
 * answer the user is scripted to give.
 */
export class ScriptedPermissions implements PermissionService {
  private statuses = new Map<PermissionKind, PermissionStatus>();
  private answers = new Map<PermissionKind, PermissionStatus>();
  private failures = new Set<PermissionKind>();
  settingsOpened = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    for (const kind of everyKind) {
      this.statuses.set(kind, 'undetermined');
      this.answers.set(kind, 'authorized');
    }
    this.failures.clear();
    this.settingsOpened = 0;
  }

  set(kind: PermissionKind, status: PermissionStatus): void {
    this.statuses.set(kind, status);
  }

  /** What the user answers at the next request of an undetermined permission. */
  answerNextRequest(kind: PermissionKind, status: PermissionStatus): void {
    this.answers.set(kind, status);
  }

  failChecks(kind: PermissionKind, failing = true): void {
    if (failing) this.failures.add(kind);
    else this.failures.delete(kind);
  }

  check(kind: PermissionKind): Promise<PermissionStatus> {
    if (this.failures.has(kind))
      return Promise.reject(new Error(`${kind} permission check failed`));
    return Promise.resolve(this.statuses.get(kind) ?? 'undetermined');
  }

  request(kind: PermissionKind): Promise<PermissionStatus> {
    if (this.failures.has(kind))
      return Promise.reject(new Error(`${kind} permission request failed`));
    if (this.statuses.get(kind) === 'undetermined') {
      this.statuses.set(kind, this.answers.get(kind) ?? 'denied');
    }
    return Promise.resolve(this.statuses.get(kind) ?? 'undetermined');
  }

  openSettings(): Promise<void> {
    this.settingsOpened += 1;
    return Promise.resolve();
  }
}
