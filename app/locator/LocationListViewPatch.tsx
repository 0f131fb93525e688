import { View } from 'react-native';
import { ListViewEDS } from '@components/core/kit/ListViewEDS';
import { replaceMethods } from '@components/core/patching';
import { LocationListView } from '@components/locator';
import type { Store } from '@components/locator';

// The brand's list fills the screen's height and starts right under the header.
replaceMethods(LocationListView, {
  render() {
    return (
      <View style={{ flex: 1 }}>
        <ListViewEDS<Store>
          style={this.styleSheet().list}
          dataSource={this.dataSource()}
          renderRow={(store) => this.renderRow(store) as never}
          emptyView={this.emptyView() as never}
          automaticallyAdjustContentInsets={false}
          removeClippedSubviews={false}
          enableEmptySections
          initialListSize={20}
        />
      </View>
    );
  },

  customStyles() {
    return { list: { marginTop: 0 } };
  },
});
