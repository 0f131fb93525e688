import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { CommonActions } from '@react-navigation/native';
import { Touchable } from '@components/core/kit/Touchable';
import { NativeBridge } from '@host/contracts';
import { Device } from '@platform/device';
import { BaseScene } from '@components/core/base';
import { hostImage } from '@components/core/images/hostImage';
import { ScaledText } from '@components/core/kit/ScaledText';
import { LS } from '@components/core/strings';
import { TutorialPager } from './TutorialPager';
import type { PagerState } from './TutorialPager';
import { tutorialSceneStyles } from './TutorialScene.styles';
import type { TutorialSheet, TutorialStyles } from './TutorialScene.styles';
import { Picture } from '@components/core/kit/picture';

/** One slide: texts that the business supplies. */
export interface TutorialSlide {
  title: string;
  subtitle: string;
}

/** What the tutorial needs of the stack navigation. */
export interface TutorialNavigation {
  goBack(): void;
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
}

export interface TutorialSceneProps {
  /** The card's `misc1` settings text. */
  content?: string | null;
  isLogin?: boolean;
  /** Opened over another screen: leaving goes back to it. */
  shouldPop?: boolean;
  navigation?: TutorialNavigation;
  title?: string;
  isUserLogin?: boolean;
  /** The host's handle of a tutorial that the host app shows itself. */
  selfInstance?: unknown;
}

/** Full-screen slides with a pager, a row of dots and a button that ends the tutorial. */
export class TutorialScene extends BaseScene<
  TutorialSceneProps,
  object,
  TutorialSheet,
  TutorialStyles
> {
  /** The pager, for reading its current page. */
  swiper: TutorialPager | null = null;
  /** True once a swipe has come to rest on the last slide. */
  lastIndex?: boolean;

  override sceneDidMount(): void {
    this.sendGAEvent('scene_Tutorial');
  }

  /** The package shows no slides of its own; a brand supplies them. */
  getSliderContent(): TutorialSlide[] {
    return [];
  }

  /** v scaled by the window's shorter side as a width, or by its height in landscape. */
  scaleNumber(value = 14, base = 375, limit = 414): number {
    const { width, height } = Device.windowSize();
    if (height > width) return this.scaleWidth(value, base, limit);
    return Math.round((value * height) / base);
  }

  scaleWidth(value = 14, base = 375, limit = 414): number {
    const { width } = Device.windowSize();
    return Math.round((value * (width <= limit ? width : base)) / base);
  }

  scaleHeight(value = 14, base = 667, limit = 736): number {
    const { height } = Device.windowSize();
    return Math.round((value * (height <= limit ? height : base)) / base);
  }

  /** Hands the tutorial back to the host app that showed it. */
  skipButtonTapped(): void {
    NativeBridge.handleBack(this.props.selfInstance);
  }

  getCurrentIndex(): number {
    return this.swiper?.currentIndex() ?? 0;
  }

  isUserLogin(): boolean {
    return this.props.isUserLogin ?? false;
  }

  renderDotStyle(name: 'dot' | 'activeDot'): ReactNode {
    const style = this.styleSheet()[name];
    if (style.image) return <Picture source={style.image} style={style.imageStyle} />;
    return <View style={style.circle} />;
  }

  renderDot(): ReactNode {
    return this.renderDotStyle('dot');
  }

  renderActiveDot(): ReactNode {
    return this.renderDotStyle('activeDot');
  }

  renderSliderText(slide: TutorialSlide): ReactNode {
    const styles = this.styleSheet();
    return (
      <View>
        <ScaledText style={styles.title}>{slide.title}</ScaledText>
        <ScaledText style={styles.subtitle}>{slide.subtitle}</ScaledText>
      </View>
    );
  }

  /** A place for a line between a slide's texts and its picture; none by default. */
  renderSepView(): ReactNode {
    return null;
  }

  onMomentumScrollEnd(_event: unknown, state: PagerState): void {
    this.lastIndex = state.index === this.getSliderContent().length - 1;
    this.forceUpdate();
  }

  renderSliderImage(_slide: TutorialSlide, index: number): ReactNode {
    return (
      <Picture source={hostImage(`tut_${index + 1}_img`)} style={this.styleSheet().sliderImage} />
    );
  }

  renderSlide(slide: TutorialSlide, index: number): ReactNode {
    return (
      <View key={index} style={this.styleSheet().slide}>
        {this.renderSliderText(slide)}
        {this.renderSepView()}
        {this.renderSliderImage(slide, index)}
      </View>
    );
  }

  renderBackground(): ReactNode {
    return (
      <Picture
        source={hostImage('tut_bg')}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        resizeMode="stretch"
      />
    );
  }

  renderSkipButton(_currentIndex: number, _isUserLogin: boolean): ReactNode {
    const styles = this.styleSheet();
    return (
      <Touchable
        testID="tutorial-skip"
        style={styles.skipButton}
        onPress={() => this.skipButtonTapped()}
      >
        <Text style={styles.skipTitle}>{this.skipButtonTitle()}</Text>
      </Touchable>
    );
  }

  /** "SKIP" until the last slide is reached, then the word that ends the tutorial. */
  skipButtonTitle(): string | undefined {
    return this.lastIndex ? LS.v('done') : LS.v('skip')?.toUpperCase();
  }

  renderSwiper(): ReactNode {
    const { width, height } = Device.windowSize();
    return (
      <View style={{ width, height }}>
        <TutorialPager
          ref={(pager) => {
            this.swiper = pager;
          }}
          index={0}
          label={LS.v('tutorialPagerLabel')}
          showsPagination
          width={width}
          height={height}
          paginationStyle={this.styleSheet().pagination}
          dot={<>{this.renderDot()}</>}
          activeDot={<>{this.renderActiveDot()}</>}
          onMomentumScrollEnd={(event, state) => this.onMomentumScrollEnd(event, state)}
        >
          {this.getSliderContent().map((slide, index) => this.renderSlide(slide, index))}
        </TutorialPager>
      </View>
    );
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderBackground()}
        <View style={styles.swiperBox}>{this.renderSwiper()}</View>
        {this.renderSkipButton(this.getCurrentIndex(), this.isUserLogin())}
      </View>
    );
  }

  override defaultStyles(): TutorialStyles {
    return tutorialSceneStyles(this.globalStyles(), {
      width: (value) => this.scaleWidth(value),
      height: (value) => this.scaleHeight(value),
    });
  }
}
