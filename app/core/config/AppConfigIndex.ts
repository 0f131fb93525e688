// Loading the app configuration installs the brand's replacements that every screen relies on,
// in this order (a later replacement of the same operation wins).
import '../widgets/patches/ButtonPatch';
import '../widgets/patches/HeaderPatch';
import '../widgets/patches/SwitchPatch';
import '../widgets/patches/DefaultMessageScenePatch';
import '../patches/ForceUpdateScenePatch';
import '../patches/PasswordValidatorPatch';
import '../patches/UserModelPatch';
import { AppConfig as PackageConfig } from '@components/core/config/AppConfig';
import { HashExtension } from '@components/core/utils/HashExtension';
import { ValidatorConfig } from '@components/core/validators';
import { AppConfig } from './AppConfig';

// The date rules apply the brand's limits (minimum age 13), not the package's zeros.
ValidatorConfig.setLimits(HashExtension.merge(PackageConfig, AppConfig));

/** A copy of the brand's configuration layer: what the root hands to the provider. */
export const AppConfigLayer = { ...AppConfig };
