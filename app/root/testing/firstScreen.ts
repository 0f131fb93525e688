// Imported first by a test that loads a route's module without the root: installs the first
// screen's replacements as the root does when it loads.
import { installFirstScreen } from '@app/core/loadOrder';
import { FirstScreenStage } from '@app/root/AppPatchIndex';

installFirstScreen(FirstScreenStage);
