import type { ReactNode } from 'react';
import { ActivityIndicator, Animated, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { CardSettings } from '@host/contracts';
import { NativeBridge } from '@host/contracts';
import { Device } from '@platform/device';
import { AppShortcuts } from '@platform/shortcuts';
import { BaseScene } from '@components/core/base/BaseScene';
import { Button } from '@components/core/kit/Button';
import type { AppState } from '@components/core/store';
import { LS } from '@components/core/strings';
import { AppImages } from '@app/core/images';
import { parseCardSettings } from '@app/kit/store/cardSettings';
import { firstLandingStyles } from './FirstLandingScene.styles';
import { AppShortcutItems } from './shortcutItems';
import { Picture, PictureBackground } from '@components/core/kit/picture';
import type { StyleRecord } from '@components/core/base';

export interface FirstLandingSceneProps {
  /** The card's welcome settings; none while there is no card or its settings do not parse. */
  misc1?: CardSettings | null;
  /** Whether the store holds a card, whatever its settings. */
  hasCard?: boolean;
  isLogin?: boolean;
  /** Switches the root screen to the navigation. */
  moveToNextScreen?: () => void;
}

interface FirstLandingState {
  showDescriptionText: boolean;
}

const LOGO_START = 150;
const LOGO_END = 10;
const LOGO_SLIDE_MS = 750;
// The logo fills the box that slides.
const FILL = { width: '100%', height: '100%' } as const;

function doNothing(): void {}

/**
 * The first screen of every launch. A signed-in customer passes on as soon as the card is in
 * the store; a guest sees the logo slide up, the card's welcome texts and "GET STARTED".
 */
export class FirstLandingSceneWithoutStore extends BaseScene<
  FirstLandingSceneProps,
  FirstLandingState
> {
  static defaultProps = { moveToNextScreen: doNothing };

  override state: FirstLandingState = { showDescriptionText: false };
  logoOffset = new Animated.Value(LOGO_START);
  private readonly frames = new Set<number>();
  private unmounted = false;

  override componentDidMount(): void {
    if (Device.os() !== 'android') {
      const buttonType = this.context.config.APPLE_BUTTON_TYPE;
      if (buttonType) NativeBridge.setSignInWithAppleBtnStyle(buttonType);
    }
    this.onNextFrame(() => {
      this.startLogoAnimation();
      this.addShortcutItems();
    });
    // The records may already be in the store when the scene mounts.
    this.handOverWhenSignedIn();
  }

  override componentDidUpdate(): void {
    this.handOverWhenSignedIn();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    for (const frame of this.frames) cancelAnimationFrame(frame);
    this.frames.clear();
    this.logoOffset.stopAnimation();
  }

  /**
   * A signed-in customer needs only the card in the store, with or without welcome settings:
   * a card without them must not hold the scene. The root's switch may be called repeatedly.
   */
  handOverWhenSignedIn(): void {
    if (this.props.isLogin && this.props.hasCard) {
      this.onNextFrame(() => this.props.moveToNextScreen?.());
    }
  }

  addShortcutItems(): void {
    AppShortcuts.setShortcutItems(AppShortcutItems);
  }

  startLogoAnimation(): void {
    Animated.timing(this.logoOffset, {
      toValue: LOGO_END,
      duration: LOGO_SLIDE_MS,
      useNativeDriver: !Device.isBrowser(),
    }).start(() => {
      if (!this.unmounted) this.setState({ showDescriptionText: true });
    });
  }

  onNextFrame(task: () => void): void {
    const frame = requestAnimationFrame(() => {
      this.frames.delete(frame);
      task();
    });
    this.frames.add(frame);
  }

  override defaultStyles(): StyleRecord {
    return firstLandingStyles(this.globalStyles(), Device.windowSize(), Device.os());
  }

  renderDescription(): ReactNode {
    const styles = this.styleSheet();
    const { misc1 } = this.props;
    const points = Array.isArray(misc1?.Welocme_screen_points)
      ? misc1.Welocme_screen_points.filter((point) => typeof point === 'string')
      : [];
    const welcome = typeof misc1?.Welcome_screen === 'string' ? misc1.Welcome_screen : null;
    return (
      <View style={styles.description} testID="landing-description">
        {welcome ? <Text style={styles.welcome}>{welcome}</Text> : null}
        {points.map((point, index) => (
          <View key={index} style={styles.pointRow}>
            <Picture source={AppImages.circle.source} style={styles.pointDot} />
            <Text style={styles.pointText}>{point}</Text>
          </View>
        ))}
        <Button
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={() => this.props.moveToNextScreen?.()}
          testID="get-started"
        >
          {LS.v('getStarted') ?? 'GET STARTED'}
        </Button>
      </View>
    );
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    const { isLogin, hasCard } = this.props;
    const showsWelcome = !isLogin && Boolean(hasCard) && this.state.showDescriptionText;
    return (
      <PictureBackground source={AppImages.appBg.source} style={styles.container} testID="landing">
        {isLogin ? null : (
          <Animated.View
            style={[styles.logo, { transform: [{ translateY: this.logoOffset }] }]}
            testID="landing-logo"
          >
            <Picture source={AppImages.logo.source} resizeMode="contain" style={FILL} />
          </Animated.View>
        )}
        {showsWelcome ? this.renderDescription() : null}
        {showsWelcome ? null : (
          <ActivityIndicator
            size="large"
            color={this.globalStyles().Colors.ON_BAND_COLOR}
            style={styles.indicator}
          />
        )}
      </PictureBackground>
    );
  }
}

export const FirstLandingScene = connect((state: AppState) => ({
  misc1: parseCardSettings(state.card_data),
  hasCard: Boolean(state.card_data),
  isLogin: Boolean(state.user_data),
}))(FirstLandingSceneWithoutStore);
