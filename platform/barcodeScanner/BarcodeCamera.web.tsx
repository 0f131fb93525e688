import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { BarcodeCameraProps } from './types';
import type { CameraReading } from './browserReader';

const fill = { width: '100%', height: '100%', objectFit: 'cover' } as const;

/**
 * In the browser the camera comes from getUserMedia and a decoder reads its frames. The decoder
 * is a large library: it is fetched when a camera view first shows, never with the first screen.
 */
export class BrowserBarcodeCamera extends Component<BarcodeCameraProps> {
  private readonly video = createRef<HTMLVideoElement>();
  private reading: CameraReading | null = null;
  private gone = false;

  override componentDidMount(): void {
    import('./browserReader')
      .then(({ startReading }) => {
        const video = this.video.current;
        if (this.gone || !video) return undefined;
        return startReading(video, (read) => this.props.onBarCodeRead?.(read)).then((reading) => {
          if (this.gone) reading.stop();
          else this.reading = reading;
        });
      })
      .catch((error: unknown) => {
        if (this.gone) return;
        this.props.onCameraError?.(error instanceof Error ? error.message : String(error));
      });
  }

  override componentWillUnmount(): void {
    this.gone = true;
    this.reading?.stop();
    this.reading = null;
  }

  override render(): ReactNode {
    return (
      <View style={this.props.style} testID={this.props.testID}>
        <video ref={this.video} style={fill} muted playsInline autoPlay />
      </View>
    );
  }
}

export const platformBarcodeCamera = BrowserBarcodeCamera;
