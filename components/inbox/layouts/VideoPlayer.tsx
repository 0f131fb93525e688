/*
 * Draws a tappable video whose one piece of state, videoPlay, decides what lies over it. It starts
 * paused; a tap on the outer touchable flips the flag, and the next render passes its opposite to
 * the video as paused. The dimming overlay and the iOS full-screen button never show together,
 * since one needs the flag false and the other needs it true. When full screen is about to close
 * the flag goes back to false, so the overlay returns.
 */
import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { FILL } from './fill';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Touchable } from '@components/core/kit/Touchable';
import { Device } from '@platform/device';
import { VideoView } from '@platform/video';
import { VorlexImages } from '@components/core/images';
import { ProviderContext } from '@components/core/provider';
import type { ProviderContextValue } from '@components/core/provider';
import { Picture } from '@components/core/kit/picture';

export interface VideoPlayerProps {
  /**
   * Applied both to the touchable and to the video inside it, so a margin or size set here takes
   * effect at both levels.
   */
  style: StyleProp<ViewStyle>;
  /** The video's address. */
  source: string;
  resizeMode?: 'cover' | 'contain';
}

interface VideoPlayerState {
  videoPlay: boolean;
}

/** A message's hero video: a tap plays or pauses it; it repeats; a paused video is dimmed. */
export class VideoPlayer extends Component<VideoPlayerProps, VideoPlayerState> {
  static override contextType = ProviderContext;
  declare context: ProviderContextValue;
  override state: VideoPlayerState = { videoPlay: false };
  /**
   * Full screen is started by a method call on the mounted video, not by a prop, hence the ref.
   */
  private readonly video = createRef<VideoView>();

  toggle(): void {
    // The updater form reads the latest state, so two taps handled before a render cancel out
    // instead of both writing the same value.
    this.setState(({ videoPlay }) => ({ videoPlay: !videoPlay }));
  }

  renderFullScreenBtn(): ReactNode {
    if (!this.state.videoPlay || Device.os() !== 'ios') return null;
    const { source, style } = VorlexImages().rmFullScreenBtn;
    return (
      <Touchable
        accessibilityLabel="Full screen"
        style={{ position: 'absolute', right: 0, bottom: 0 }}
        onPress={() => this.video.current?.presentFullscreen()}
      >
        <Picture
          source={source}
          style={[{ width: 35, height: 25, margin: 2 }, style]}
          resizeMode="contain"
        />
      </Touchable>
    );
  }

  /**
   * Drawn after the video, so it lies over the frame; it has no press handler of its own, and the
   * toggle stays with the touchable around it.
   */
  renderPausedOverlay(): ReactNode {
    if (this.state.videoPlay) return null;
    const { source } = VorlexImages().rmVideoPlayHolder;
    return (
      <View
        style={{
          ...FILL,
          backgroundColor: this.context.theme.Colors.INBOX_VIDEO_SCRIM_COLOR,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Picture source={source} style={{ width: 50, height: 50 }} resizeMode="contain" />
      </View>
    );
  }

  override render(): ReactNode {
    const { style, source, resizeMode = 'cover' } = this.props;
    return (
      <Touchable
        activeOpacity={1}
        accessibilityLabel={this.state.videoPlay ? 'Pause video' : 'Play video'}
        style={style}
        onPress={() => this.toggle()}
        testID="message-video"
      >
        <VideoView
          ref={this.video}
          source={source}
          style={style}
          paused={!this.state.videoPlay}
          repeat
          resizeMode={resizeMode}
          onFullscreenWillDismiss={() => this.setState({ videoPlay: false })}
        />
        {this.renderPausedOverlay()}
        {this.renderFullScreenBtn()}
      </Touchable>
    );
  }
}
