/*
 * Adds two methods to UserManager: one posts a platform sign-in to the service, the other returns
 * null. The type merge and the method bodies are separate steps, so calls compile even before
 * installUserManagerPatch has run.
 */
import type { AppleSignInData, UserData } from '@host/contracts';
import type { ApiResponse } from '@components/core/api';
import { addMethods } from '@components/core/patching';
import type { MethodAdditions } from '@components/core/patching';
import { UserManager } from '@components/core/managers/UserManager';

declare module '@components/core/managers/UserManager' {
  interface UserManager {
    /** Registers (or finds) the platform sign-in account on the service. */
    connectWithApple(result: AppleSignInData): Promise<ApiResponse<UserData>>;
    handleLoginData(): null;
  }
}

const APPLE_REGISTRATIONS = 'apple_registrations';

const userManagerAdditions: MethodAdditions<typeof UserManager> = {
  // A 401 is the service refusing the sign-in, not the end of a session.
  connectWithApple(this: UserManager, result: AppleSignInData) {
    // Two fields change name on the way: auth_code is sent as authorization_code, and
    // userIdentifier as external_source_id.
    const user = {
      email: result.email,
      first_name: result.first_name,
      last_name: result.last_name,
      authorization_code: result.auth_code,
      external_source: 'apple',
      external_source_id: result.userIdentifier,
    };
    return this.postRequest<UserData>(APPLE_REGISTRATIONS, { user }, false, [401]);
  },

  handleLoginData() {
    // Null is the result whatever the manager holds.
    return null;
  },
};

export function installUserManagerPatch(): void {
  addMethods(UserManager, userManagerAdditions);
}
