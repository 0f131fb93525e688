/*
 * Wraps the shared header for the registration screens, passing on the title and deciding by
 * platform whether a back button appears. The look comes from this component's style sheet, which
 * holds plain values such as the button's title beside the layouts.
 */
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { Device } from '@platform/device';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleSheetRecord } from '@components/core/base/StyleRecord';
import { Header } from '@components/core/kit/Header';
import type { HeaderButton } from '@components/core/kit/Header';

export interface RegHeaderProps {
  title: string;
  goBack?: () => void;
}

/** The back button's title and layout, and the header's own style set. */
export interface RegHeaderLook {
  backTitle: string;
  leftButton: ViewStyle;
  style: StyleSheetRecord;
}

/** The registration screens' header: the title and, off Android, a back button. */
export class RegHeader extends BaseComponent<RegHeaderProps, object, { header: RegHeaderLook }> {
  backButton(styles: RegHeaderLook): HeaderButton | undefined {
    // Undefined leaves the header without a left button on Android.
    if (Device.os() === 'android') return undefined;
    return {
      title: styles.backTitle,
      onPress: this.props.goBack,
      btnStyle: { layout: styles.leftButton },
      testID: 'reg-header-back',
    };
  }

  override render(): ReactNode {
    const { header } = this.styleSheet();
    return (
      <Header title={this.props.title} leftButton={this.backButton(header)} style={header.style} />
    );
  }

  override defaultStyles(): { header: RegHeaderLook } {
    // The `header` key must stay, because `render` destructures it and `backButton` reads its
    // fields.
    return { header: { backTitle: 'Back', leftButton: {}, style: {} } };
  }
}
