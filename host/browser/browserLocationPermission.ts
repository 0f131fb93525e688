import type { ScriptedPermissions } from '@platform/permissions/ScriptedPermissions';
import type { PermissionStatus } from '@platform/permissions';

type BrowserState = 'granted' | 'denied' | 'prompt';

interface PermissionStateLike {
  state: string;
  addEventListener?(type: 'change', listener: () => void): void;
}

interface PermissionsLike {
  query(descriptor: { name: 'geolocation' }): Promise<PermissionStateLike>;
}

const asked: Record<BrowserState, PermissionStatus | null> = {
  granted: 'authorized',
  denied: 'denied',
  // Still the browser's to ask: the table keeps what it holds, the primer shows.
  prompt: null,
};

/**
 * Keeps the host's location answer in step with the browser's own, so the location primer does
 * not ask again for what the browser already allows (or refuses).
 */
export async function followBrowserLocation(
  permissions: ScriptedPermissions,
  browser: PermissionsLike | undefined,
): Promise<void> {
  if (!browser) return;
  let status: PermissionStateLike;
  try {
    status = await browser.query({ name: 'geolocation' });
  } catch {
    // A browser that cannot tell leaves the question to the primer.
    return;
  }
  const apply = () => {
    const answer = Object.hasOwn(asked, status.state) ? asked[status.state as BrowserState] : null;
    if (answer) permissions.set('location', answer);
  };
  apply();
  status.addEventListener?.('change', apply);
}
