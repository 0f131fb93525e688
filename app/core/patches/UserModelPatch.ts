import { UserModel } from '@components/core/models';
import { addMethods, replaceMethods } from '@components/core/patching';
import type { MethodAdditions, MethodReplacements } from '@components/core/patching';

export type EmailType = 'fbEmail' | 'appleEmail';

declare module '@components/core/models/UserModel' {
  interface UserModel {
    isAppleUser(): boolean;
    /** Which synthetic service address `email` is, if any; nothing without an `email`. */
    emailType(): EmailType | undefined;
  }
}

const userModelAdditions: MethodAdditions<typeof UserModel> = {
  isAppleUser(this: UserModel): boolean {
    return Boolean(this.apple_uid);
  },
  emailType(this: UserModel): EmailType | undefined {
    if (this.hasSyntheticEmail('facebook')) return 'fbEmail';
    if (this.hasSyntheticEmail('apple')) return 'appleEmail';
    return undefined;
  },
};

// The brand also knows platform sign-in accounts, whose service address is synthetic too.
const userModelReplacements: MethodReplacements<typeof UserModel> = {
  visibleEmail() {
    return this.emailType() ? (this.secondary_email ?? '') : (this.email ?? '');
  },
  isUserEmailEditable() {
    return !((this.isFBUser() || this.isAppleUser()) && !this.emailType());
  },
};

export function installUserModelPatch(): void {
  addMethods(UserModel, userModelAdditions);
  replaceMethods(UserModel, userModelReplacements);
}
