import { Component } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { VideoViewHandle, VideoViewProps } from './types';

/** Test double: draws a box that says whether it plays, and counts full-screen requests. */
export class RecordingVideoView extends Component<VideoViewProps> implements VideoViewHandle {
  static fullscreenRequests = 0;

  presentFullscreen(): void {
    RecordingVideoView.fullscreenRequests += 1;
  }

  override render(): ReactNode {
    return (
      <View
        style={this.props.style}
        testID={this.props.testID ?? 'video'}
        accessibilityState={{ busy: !this.props.paused }}
      />
    );
  }
}
