import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { VideoViewHandle, VideoViewProps } from './types';

/** A video in the browser: the page's own video element, muted so that it may play inline. */
export class VideoView extends Component<VideoViewProps> implements VideoViewHandle {
  private readonly video = createRef<HTMLVideoElement>();

  override componentDidMount(): void {
    this.follow();
  }

  override componentDidUpdate(previous: VideoViewProps): void {
    if (previous.paused !== this.props.paused) this.follow();
  }

  presentFullscreen(): void {
    void this.video.current?.requestFullscreen?.();
  }

  private follow(): void {
    const video = this.video.current;
    if (!video) return;
    if (this.props.paused) video.pause();
    // A browser may refuse to play before the customer has touched the page; the overlay stays.
    else void Promise.resolve(video.play()).catch(() => undefined);
  }

  override render(): ReactNode {
    const { source, style, repeat, resizeMode = 'cover', testID } = this.props;
    return (
      <View style={style} testID={testID}>
        <video
          ref={this.video}
          src={source}
          loop={repeat}
          muted
          playsInline
          preload="metadata"
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: resizeMode,
          }}
        />
      </View>
    );
  }
}
