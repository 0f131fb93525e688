import type { Installation } from '@app/core/loadOrder';
import { installLoginPatch } from './registration/LoginPatch';
import { installSignUpPatch } from './registration/SignUpPatch';
import { installFormElementPatch } from './registration/FormElementPatch';
import { installFormsMetaPatch } from './registration/FormsMetaPatch';
import { installFormToolbarPatch } from './registration/FormToolbarPatch';
import { installRegHeaderPatch } from './registration/RegHeaderPatch';
import { installCommonSignupPatch } from './registration/CommonSignupPatch';
import { installFacebookButtonPatch } from './registration/FacebookButtonPatch';
import { installUserManagerPatch } from './registration/UserManagerPatch';
import { installProfileInputMeta } from './fields/ProfileInputMeta';
import { installUserProfileAvatarViewPatch } from './profile/UserProfileAvatarViewPatch';
import { installAccountDeletionMethods } from './profile/accountDeletionMethods';
import { installProfileScenePatch } from './profile/ProfileScenePatch';
import { installVerifyScenePatch } from './verify/VerifyScenePatch';
import { installMigrationPatches } from './migration/MigrationPatches';

/** The brand's account replacements: sign-in and sign-up, the profile, verify details, migration. */
export const AccountStage: readonly Installation[] = [
  installLoginPatch,
  installSignUpPatch,
  installFormElementPatch,
  installFormsMetaPatch,
  installFormToolbarPatch,
  installRegHeaderPatch,
  installCommonSignupPatch,
  installFacebookButtonPatch,
  installUserManagerPatch,
  installProfileInputMeta,
  installUserProfileAvatarViewPatch,
  installAccountDeletionMethods,
  installProfileScenePatch,
  installVerifyScenePatch,
  installMigrationPatches,
];
