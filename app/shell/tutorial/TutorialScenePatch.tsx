import { StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { Device } from '@platform/device';
import { addMethods, replaceMethods } from '@components/core/patching';
import type { MethodAdditions, MethodReplacements } from '@components/core/patching';
import { LS } from '@components/core/strings';
import { TutorialScene } from '@components/shell/tutorial';
import type { TutorialSlide } from '@components/shell/tutorial';
import { AppImages } from '@app/core/images';
import { parseCardSettings } from '@app/kit/store/cardSettings';
import { tutorialStyles } from './TutorialScenePatch.styles';
import { Picture, PictureBackground } from '@components/core/kit/picture';

type TutorialPage = keyof typeof AppImages.tutorial;

/** The tutorial group has backgrounds for four slides; later slides take them again in turn. */
const BACKGROUNDS = 4;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function resetToTabBar(scene: TutorialScene): void {
  scene.props.navigation?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TabBar' }] }));
}

// The brand's tutorial: slides from the card's settings over full-window pictures, and a
// button that leaves for the tab bar (or back to the screen it was opened from).
const tutorialSceneReplacements: MethodReplacements<typeof TutorialScene> = {
  getSliderContent() {
    const slides = parseCardSettings({ misc1: this.props.content })?.tutorial;
    if (!Array.isArray(slides)) return [];
    return slides
      .filter((slide) => typeof slide === 'object' && slide !== null)
      .map((slide): TutorialSlide => ({
        title: text(slide.title),
        subtitle: text(slide.subtitle),
      }));
  },

  skipButtonTapped() {
    if (this.props.shouldPop) this.props.navigation?.goBack();
    else resetToTabBar(this);
  },

  renderSliderImage(_slide, index) {
    const icon = AppImages.tutorial[`centerIcon${(index % BACKGROUNDS) + 1}` as TutorialPage];
    return <Picture source={icon.source} style={icon.style} />;
  },

  renderSlide(slide, index) {
    const styles = this.styleSheet();
    const page = AppImages.tutorial[`page${(index % BACKGROUNDS) + 1}` as TutorialPage];
    return (
      <PictureBackground key={index} source={page.source} style={styles.slideBackground}>
        <Picture source={AppImages.logo.source} style={styles.logo} />
        {this.renderSliderText(slide)}
        {this.renderSepView()}
      </PictureBackground>
    );
  },

  skipButtonTitle() {
    return this.lastIndex ? LS.v('getStarted') : LS.v('skip')?.toUpperCase();
  },

  render() {
    // A signed-in customer at the start goes on to the tabs as the tutorial mounts: drawing
    // its slides, or compiling their styles, would only hold up the launch.
    if (this.props.isLogin && !this.props.shouldPop)
      return <View style={StyleSheet.absoluteFill} />;
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        {this.renderSwiper()}
        <Picture source={AppImages.tutorial.line.source} style={styles.line} />
        {this.renderSkipButton(this.getCurrentIndex(), this.isUserLogin())}
      </View>
    );
  },
};

const tutorialSceneAdditions: MethodAdditions<typeof TutorialScene> = {
  customStyles() {
    return tutorialStyles(
      this.globalStyles(),
      Device.os(),
      Device.windowSize(),
      this.scaleNumber(10),
    );
  },

  /** A signed-in customer at the start of the navigation goes straight on to the tabs. */
  componentDidMount() {
    if (this.props.isLogin && !this.props.shouldPop) resetToTabBar(this);
  },
};

export function installTutorialScenePatch(): void {
  replaceMethods(TutorialScene, tutorialSceneReplacements);
  addMethods(TutorialScene, tutorialSceneAdditions);
}
