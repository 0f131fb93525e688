import { LocationModel } from '@components/core/models';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { addressLines } from '@components/locator/rules';

// The brand shows a store's name as written, and its address in two lines.
const locationModelReplacements: MethodReplacements<typeof LocationModel> = {
  fullName() {
    return String(this.name ?? '');
  },

  fullAddress() {
    return addressLines(this).replace('\n', ',\n');
  },
};

export function installLocationModelPatch(): void {
  replaceMethods(LocationModel, locationModelReplacements);
}
