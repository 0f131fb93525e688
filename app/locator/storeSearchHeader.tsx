import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';
import { Touchable } from '@components/core/kit/Touchable';
import { Device } from '@platform/device';
import type { StyleSheetRecord } from '@components/core/base';
import { SearchBar } from '@components/locator';
import { AppImages } from '@app/core/images';
import { Picture } from '@components/core/kit/picture';

export interface StoreSearchHeaderOptions {
  search: RefObject<SearchBar | null>;
  testID: string;
  /** The close icon's own test ID, where a scene has one. */
  closeTestID?: string;
  placeholderTextColor?: string;
  onChangeText(text: string): void;
  onClose(): void;
}

/**
 * The brand's search header over a store list: the location search icon, the search bar that
 * takes the focus at once, and the close icon; a separator line runs under it.
 */
export function storeSearchHeader(
  styles: StyleSheetRecord,
  options: StoreSearchHeaderOptions,
): ReactNode {
  const { search, testID, closeTestID, placeholderTextColor, onChangeText, onClose } = options;
  return (
    <View style={styles.searchHeader}>
      <View style={styles.searchRow}>
        <Picture source={AppImages.searchLoc.source} style={styles.searchIcon} />
        <SearchBar
          ref={search}
          testID={testID}
          placeholder="Search"
          placeholderTextColor={placeholderTextColor}
          autoFocus
          showsClear={Device.os() === 'ios'}
          style={styles.searchBar}
          inputStyle={styles.searchInput}
          onChangeText={onChangeText}
        />
        <Touchable
          accessibilityLabel="Close search"
          testID={closeTestID}
          hitSlop={16}
          onPress={onClose}
        >
          <Picture source={AppImages.location.closeIcon.source} style={styles.closeIcon} />
        </Touchable>
      </View>
      <View style={styles.searchSeparator} />
    </View>
  );
}
