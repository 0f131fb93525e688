import type { ReactNode } from 'react';
import { Device } from '@platform/device';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { Header } from '@components/core/kit/Header';
import type { HeaderButton } from '@components/core/kit/Header';

export interface RegHeaderProps {
  title: string;
  goBack?: () => void;
}

/** The registration screens' header: the title and, off Android, a back button. */
export class RegHeader extends BaseComponent<RegHeaderProps> {
  backButton(styles: StyleRecord): HeaderButton | undefined {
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

  override defaultStyles(): StyleRecord {
    return { header: { backTitle: 'Back', leftButton: {}, style: {} } };
  }
}
