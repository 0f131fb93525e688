import { installSpinnerPatch } from '@app/core/widgets/patches/SpinnerPatch';
import { installMigrationInputMeta } from '@app/accounts/fields/MigrationInputMeta';
import { installButtonPatch } from '@app/core/widgets/patches/ButtonPatch';
import { installHeaderPatch } from '@app/core/widgets/patches/HeaderPatch';
import { installSwitchPatch } from '@app/core/widgets/patches/SwitchPatch';
import { installDefaultMessageScenePatch } from '@app/core/widgets/patches/DefaultMessageScenePatch';
import { installForceUpdateScenePatch } from '@app/core/patches/ForceUpdateScenePatch';
import { installPasswordValidatorPatch } from '@app/core/patches/PasswordValidatorPatch';
import { installUserModelPatch } from '@app/core/patches/UserModelPatch';
import { installVerifyInputMeta } from '@app/accounts/fields/VerifyInputMeta';
import { installAppInputMeta } from '@app/accounts/fields/AppInputMeta';
import { installLocationModelPatch } from '@app/locator/LocationModelPatch';
import { installWebViewScenePatch } from '@app/shell/webview/WebViewScenePatch';
import { installRefTextInputPatch } from '@app/core/widgets/patches/RefTextInputPatch';
import type { Installation } from '@app/core/loadOrder';

/** The brand's replacements that the first screen needs; the root installs them. */
export const FirstScreenStage: readonly Installation[] = [
  installSpinnerPatch,
  installMigrationInputMeta,
  installButtonPatch,
  installHeaderPatch,
  installSwitchPatch,
  installDefaultMessageScenePatch,
  installForceUpdateScenePatch,
  installPasswordValidatorPatch,
  installUserModelPatch,
  installVerifyInputMeta,
  installAppInputMeta,
  installLocationModelPatch,
  installWebViewScenePatch,
  installRefTextInputPatch,
];
