import { installSpinnerPatch } from './widgets/patches/SpinnerPatch';
import { installMigrationInputMeta } from '@app/accounts/fields/MigrationInputMeta';
import { installButtonPatch } from './widgets/patches/ButtonPatch';
import { installHeaderPatch } from './widgets/patches/HeaderPatch';
import { installSwitchPatch } from './widgets/patches/SwitchPatch';
import { installDefaultMessageScenePatch } from './widgets/patches/DefaultMessageScenePatch';
import { installForceUpdateScenePatch } from './patches/ForceUpdateScenePatch';
import { installPasswordValidatorPatch } from './patches/PasswordValidatorPatch';
import { installUserModelPatch } from './patches/UserModelPatch';
import { installVerifyInputMeta } from '@app/accounts/fields/VerifyInputMeta';
import { installAppInputMeta } from '@app/accounts/fields/AppInputMeta';
import { installLocationModelPatch } from '@app/locator/LocationModelPatch';
import { installWebViewScenePatch } from '@app/shell/webview/WebViewScenePatch';
import { installRefTextInputPatch } from './widgets/patches/RefTextInputPatch';
import type { Installation } from './loadOrder';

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
