/*
 * Makes the border of the switch's `circle` style transparent by replacing its `customStyles`,
 * once the install function is called.
 */
import { Switch } from '@components/core/kit/Switch';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import type { StyleRecord } from '@components/core/base';

// The brand's knobs have no rim.
const switchReplacements: MethodReplacements<typeof Switch> = {
  customStyles(): StyleRecord {
    return { circle: { borderColor: 'transparent' } };
  },
};

export function installSwitchPatch(): void {
  replaceMethods(Switch, switchReplacements);
}
