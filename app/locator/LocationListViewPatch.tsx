import { View } from 'react-native';
import { replaceMethods } from '@components/core/patching';
import { LocationListView } from '@components/locator';

export function installLocationListViewPatch(): void {
  // The brand's list fills the screen's height and starts right under the header.
  replaceMethods(LocationListView, {
    render() {
      return <View style={{ flex: 1 }}>{this.renderStoreList(20)}</View>;
    },

    customStyles() {
      return { list: { marginTop: 0 } };
    },
  });
}
