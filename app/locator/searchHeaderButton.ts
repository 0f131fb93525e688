/*
 * Builds the header button that opens a store search: callers choose the test ID and the press
 * handler, while icon, layout and label are the same for all.
 */
import type { HeaderButton } from '@components/core/kit/Header';
import { AppImages } from '@app/core/images';

/** The header's search icon, at the bar's right end. */
export function searchHeaderButton(testID: string, onPress: () => void): HeaderButton {
  return {
    icon: AppImages.location.searchIcon.source,
    btnStyle: {
      layout: { marginLeft: 'auto', height: 44, justifyContent: 'center' },
      iconStyle: { width: 18, height: 18 },
    },
    accessibilityLabel: 'Search stores',
    testID,
    onPress,
  };
}
