/*
 * Gives the package's migration screens the brand's look: its field table for the details form,
 * and its pictures for the offer, the password eye and the verification screen. The replacement
 * objects hold the image methods, and the installer hands them to `replaceMethods` after
 * installing the fields.
 */
import { MigrationFields } from '@components/accounts/migration/MigrationFields';
import { MigrationInfoScene } from '@components/accounts/migration/MigrationInfoScene';
import { MigrationScene } from '@components/accounts/migration/MigrationScene';
import { MigrationVerification } from '@components/accounts/migration/MigrationVerification';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { AppImages } from '@app/core/images';
import { MigrationInputMeta } from '@app/accounts/fields/MigrationInputMeta';

const migrationSceneReplacements: MethodReplacements<typeof MigrationScene> = {
  graphic() {
    return AppImages.migrationGraphic.source;
  },
};

const migrationInfoSceneReplacements: MethodReplacements<typeof MigrationInfoScene> = {
  eyeImage(shown) {
    return (shown ? AppImages.showPasswordIcon : AppImages.hidePasswordIcon).source;
  },
};

const migrationVerificationReplacements: MethodReplacements<typeof MigrationVerification> = {
  closeImage() {
    return AppImages.migrationClose.source;
  },
  infoImage() {
    return AppImages.migrationInfo.source;
  },
};

/**
 * Five of the table's fields are handed over, with `fullName` going in under the key `full_name`.
 * E-mail and phone are copied to add `isMigration`, as the table itself is frozen; the country
 * code already carries that mark.
 */
export function installMigrationPatches(): void {
  // The brand's migration screens: its field table and its images.
  MigrationFields.install({
    email: { ...MigrationInputMeta.email, isMigration: true },
    phone: { ...MigrationInputMeta.phone, isMigration: true },
    countryCode: MigrationInputMeta.countryCode,
    full_name: MigrationInputMeta.fullName,
    password: MigrationInputMeta.password,
  });
  replaceMethods(MigrationScene, migrationSceneReplacements);
  replaceMethods(MigrationInfoScene, migrationInfoSceneReplacements);
  replaceMethods(MigrationVerification, migrationVerificationReplacements);
}
