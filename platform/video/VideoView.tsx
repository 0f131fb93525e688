/*
 * Wraps the community player behind the app's own video props and handle. Props flow down on each
 * render, while full screen goes the other way, as a call through a ref to the player.
 */
import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import Video from 'react-native-video';
import type { VideoRef } from 'react-native-video';
import type { VideoViewHandle, VideoViewProps } from './types';

/** A video on the phone, through the community's video player. */
export class VideoView extends Component<VideoViewProps> implements VideoViewHandle {
  private readonly player = createRef<VideoRef>();

  presentFullscreen(): void {
    // Does nothing while no player is mounted, since the ref is then null.
    this.player.current?.presentFullscreenPlayer();
  }

  override render(): ReactNode {
    const { source, style, paused, repeat, resizeMode, onFullscreenWillDismiss, testID } =
      this.props;
    return (
      <Video
        ref={this.player}
        source={{ uri: source }}
        style={style}
        paused={paused}
        repeat={repeat}
        resizeMode={resizeMode}
        onFullscreenPlayerWillDismiss={onFullscreenWillDismiss}
        testID={testID}
      />
    );
  }
}
