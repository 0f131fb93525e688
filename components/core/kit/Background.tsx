import type { ReactNode } from 'react';
import { Device } from '@platform/device';
import { BaseComponent } from '../base/BaseComponent';
import { layeredStyles } from '../base/layeredStyles';
import type { StyleRecord, StyleSheetRecord } from '../base/StyleRecord';
import { Picture } from '@components/core/kit/picture';
import type { PictureSource } from '@components/core/images';

export interface BackgroundProps {
  image?: PictureSource;
  /** A style set laid over the background's own at every drawing. */
  style?: StyleRecord;
}

/** A picture stretched over the whole window, behind a screen's content. */
export class Background extends BaseComponent<BackgroundProps> {
  /** The picture to draw; a subclass may give another. */
  backgroundImage(): PictureSource | undefined {
    return this.props.image;
  }

  override styleSheet(): StyleSheetRecord {
    return layeredStyles(this.styles, this.props.style);
  }

  override defaultStyles(): StyleRecord {
    const window = Device.windowSize();
    return {
      image: {
        position: 'absolute',
        top: 0,
        left: 0,
        width: window.width,
        height: window.height,
        justifyContent: 'center',
        alignItems: 'center',
        backgroundColor: this.globalStyles().Colors.PLAIN_BACKGROUND_COLOR,
      },
    };
  }

  override render(): ReactNode {
    const source = this.backgroundImage();
    if (!source) return null;
    return <Picture source={source} style={this.styleSheet().image} resizeMode="stretch" />;
  }
}
