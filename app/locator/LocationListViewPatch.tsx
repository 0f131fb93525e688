/*
 * Replaces the package list view's render and custom styles, keeping its renderStoreList for the
 * rows.
 */
import { View } from 'react-native';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { LocationListView } from '@components/locator';
import type { StyleRecord } from '@components/core/base';

// The brand's list fills the screen's height and starts right under the header.
const locationListViewReplacements: MethodReplacements<typeof LocationListView> = {
  render() {
    // Without flex: 1 the wrapper would take its height from the rows instead of from the space
    // left on the screen.
    return <View style={{ flex: 1 }}>{this.renderStoreList(20)}</View>;
  },

  customStyles(): StyleRecord {
    return { list: { marginTop: 0 } };
  },
};

export function installLocationListViewPatch(): void {
  replaceMethods(LocationListView, locationListViewReplacements);
}
