import type { HeaderButton } from '@components/core/kit/Header';
import { LS } from '@components/core/strings';
import { Device } from '@platform/device';

/** "Back" in the header on iOS; Android has its hardware back key instead. */
export function backHeaderButton(goBack: () => void): HeaderButton | undefined {
  if (Device.os() === 'android') return undefined;
  return { title: LS.v('backHeader'), onPress: goBack, testID: 'header-back' };
}
