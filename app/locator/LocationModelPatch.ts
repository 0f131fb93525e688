import { LocationModel } from '@components/core/models';
import { replaceMethods } from '@components/core/patching';
import { addressLines } from '@components/locator';

export function installLocationModelPatch(): void {
  // The brand shows a store's name as written, and its address in two lines.
  replaceMethods(LocationModel, {
    fullName() {
      return String(this.name ?? '');
    },

    fullAddress() {
      return addressLines(this).replace('\n', ',\n');
    },
  });
}
