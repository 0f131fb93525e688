import { Switch } from '@components/core/kit/Switch';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';

// The brand's knobs have no rim.
const switchReplacements: MethodReplacements<typeof Switch> = {
  customStyles() {
    return { circle: { borderColor: 'transparent' } };
  },
};

export function installSwitchPatch(): void {
  replaceMethods(Switch, switchReplacements);
}
