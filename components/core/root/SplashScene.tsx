import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseComponent } from '../base/BaseComponent';
import type { AppState } from '../store';
import { Picture } from '@components/core/kit/picture';
import type { PictureSource } from '@components/core/images';
import type { StyleRecord } from '@components/core/base';

export interface SplashSceneProps {
  imageSource?: PictureSource;
  moveToNextScreen?: () => void;
  isCardAvailable?: boolean;
  hideSpinner?: boolean;
}

/** The fallback first screen: waits for the card, then hands over once. */
export class SplashScene extends BaseComponent<SplashSceneProps> {
  static defaultProps: SplashSceneProps = {
    moveToNextScreen: () => undefined,
    isCardAvailable: false,
  };

  override defaultStyles(): StyleRecord {
    return {
      container: { flex: 1, backgroundColor: this.globalStyles().Colors.SPLASH_BACKGROUND_COLOR },
      image: { position: 'absolute' as const, top: 0, bottom: 0, left: 0, right: 0 },
      spinner: {
        position: 'absolute' as const,
        bottom: '10%' as const,
        alignSelf: 'center' as const,
      },
    };
  }

  override shouldComponentUpdate(next: SplashSceneProps): boolean {
    if (!this.props.isCardAvailable && next.isCardAvailable) {
      next.moveToNextScreen?.();
      return false;
    }
    return true;
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.props.imageSource ? (
          <Picture source={this.props.imageSource} style={styles.image} resizeMode="stretch" />
        ) : null}
        <ActivityIndicator
          style={styles.spinner}
          color={this.globalStyles().Colors.ON_BAND_COLOR}
          size="small"
          animating={!this.props.hideSpinner}
        />
      </View>
    );
  }
}

export const SplashSceneWithStore = connect((state: AppState) => ({
  isCardAvailable: Boolean(state.card_data),
}))(SplashScene);
