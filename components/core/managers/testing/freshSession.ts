import { afterEach, beforeEach, vi } from 'vitest';
import { SHARED_VX_API_MANAGER } from '../../api';
import { AppEvents } from '../../events';

/** Each test starts with no HTTP instance and no token, and a spy on the session time-out. */
export function freshSessionPerTest() {
  const sessionTimeout = vi.fn();
  beforeEach(async () => {
    await SHARED_VX_API_MANAGER.updateAuthToken(null);
    SHARED_VX_API_MANAGER.updateConfig();
    sessionTimeout.mockReset();
    AppEvents.registerUserSessionTimeout(sessionTimeout);
  });
  afterEach(() => AppEvents.removeVersionNote(sessionTimeout));
  return { sessionTimeout };
}
