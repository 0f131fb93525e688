import { VerifyFields } from '@components/accounts/verify/VerifyFields';
import { VerifyScene } from '@components/accounts/verify/VerifyScene';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { AppImages } from '@app/core/images';
import { AppInputMeta } from '@app/accounts/fields/AppInputMeta';
import { VerifyInputMeta } from '@app/accounts/fields/VerifyInputMeta';

const verifySceneReplacements: MethodReplacements<typeof VerifyScene> = {
  lockImage() {
    return AppImages.lockIcon.source;
  },
};

export function installVerifyScenePatch(): void {
  // The brand's verify-details rows: its own field table, the invite code of the sign-up table.
  VerifyFields.install({
    full_name: VerifyInputMeta.fullName,
    email: VerifyInputMeta.email,
    phone: VerifyInputMeta.phone,
    countryCode: VerifyInputMeta.countryCode,
    birthday: VerifyInputMeta.birthday,
    anniversary: VerifyInputMeta.anniversary,
    invite_code: AppInputMeta.inviteCode,
  });
  replaceMethods(VerifyScene, verifySceneReplacements);
}
