import { Switch } from '@components/core/kit/Switch';
import { replaceMethods } from '@components/core/patching';

export function installSwitchPatch(): void {
  // The brand's knobs have no rim.
  replaceMethods(Switch, {
    customStyles() {
      return { circle: { borderColor: 'transparent' } };
    },
  });
}
