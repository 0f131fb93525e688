// Loading the app configuration installs the brand's replacements that every screen relies on,
// in this order (a later replacement of the same operation wins).
import '../widgets/patches/ButtonPatch';
import '../widgets/patches/HeaderPatch';
import '../widgets/patches/SwitchPatch';
import '../widgets/patches/DefaultMessageScenePatch';
import '../patches/ForceUpdateScenePatch';
import '../patches/PasswordValidatorPatch';
import '../patches/UserModelPatch';
import { AppConfig } from './AppConfig';

// The date rules keep the package's limits (no minimum age): the brand's minimum age is a
// setting of its configuration layer, which never reaches the birthday rule.

/** A copy of the brand's configuration layer: what the root hands to the provider. */
export const AppConfigLayer = { ...AppConfig };
