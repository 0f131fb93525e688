import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { VersionNote } from '@host/contracts';
import { BaseComponent } from '../base/BaseComponent';
import { Button } from '../kit/Button';
import { LS } from '../strings';
import { LinkingUtils } from '../utils/LinkingUtils';
import { forceUpdateStyles } from './ForceUpdateScene.styles';
import type { StyleRecord } from '@components/core/base';

export interface ForceUpdateSceneProps {
  info?: VersionNote;
  storeId?: string;
}

/** Shown for good once the service says this version may no longer be used. */
export class ForceUpdateScene extends BaseComponent<ForceUpdateSceneProps> {
  override defaultStyles(): StyleRecord {
    return forceUpdateStyles(this.globalStyles());
  }

  openStore(): void {
    LinkingUtils.navigateToStore(this.props.storeId);
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container} testID="force-update">
        <Text style={styles.note}>{this.props.info?.note || LS.v('forceUpdateDefaultText')}</Text>
        <Button
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={() => this.openStore()}
        >
          {LS.v('update')}
        </Button>
      </View>
    );
  }
}
