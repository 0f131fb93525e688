/*
 * Renders a titled page with a background picture, an optional logo and a scrolling description
 * whose links can be tapped. The header's back button ends in onBackTapped, which picks one of
 * three ways to leave. The page keeps no state of its own: the props and the platform decide what
 * is shown.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { InfoSceneBridge } from '@host/contracts';
import { Device } from '@platform/device';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { hostImage } from '@components/core/images';
import { Header } from '@components/core/kit/Header';
import type { HeaderButton } from '@components/core/kit/Header';
import type { ProviderContextValue } from '@components/core/provider';
import { LS } from '@components/core/strings';
import { infoSceneStyles } from './InfoScene.styles';
import { LinkifiedText } from '@components/core/links/LinkifiedText';
import { Picture } from '@components/core/kit/picture';

/**
 * The page needs just this one method, so any navigator with a goBack will do.
 */
export interface InfoNavigation {
  goBack(): void;
}

export interface InfoSceneProps {
  title?: string;
  description?: string;
  navigation?: InfoNavigation;
  onBackPress?: () => void;
  /** True (or a text other than "false") hides the logo. */
  hideInfoLogo?: boolean | string;
  /** The host's handle of a natively hosted page; used only without a navigation. */
  selfInstance?: unknown;
}

/** A plain-text information page with its addresses, numbers and web links live. */
export class InfoScene extends BaseScene<InfoSceneProps> {
  static defaultProps: Partial<InfoSceneProps> = { description: '' };

  constructor(props: InfoSceneProps, context?: ProviderContextValue) {
    super(props, context);
    // The header button gets this method as a bare function, and it reads this.props when tapped.
    this.onBackTapped = this.onBackTapped.bind(this);
  }

  override sceneDidMount(): void {
    this.sendGAEvent('scene_Info');
  }

  /**
   * Exactly one way back is taken: the owner's callback first, then the navigation, then the host.
   * With both a callback and a navigation given, goBack is not called.
   */
  onBackTapped(): void {
    const { onBackPress, navigation, selfInstance } = this.props;
    if (onBackPress) onBackPress();
    else if (navigation) navigation.goBack();
    else InfoSceneBridge.backButtonTapped(selfInstance);
  }

  /** Android has its back key; everywhere else the header offers "Back". */
  backButton(): HeaderButton | undefined {
    if (Device.os() === 'android') return undefined;
    return { title: 'Back', onPress: this.onBackTapped, testID: 'info-back' };
  }

  /**
   * The text "false" is truthy in JavaScript, so it needs its own test. Undefined, false and an
   * empty text show the logo; "no" or "FALSE" would hide it.
   */
  hidesLogo(): boolean {
    const { hideInfoLogo } = this.props;
    return Boolean(hideInfoLogo) && hideInfoLogo !== 'false';
  }

  renderLogo(): ReactNode {
    if (this.hidesLogo()) return null;
    return (
      <Picture testID="info-logo" source={hostImage('info_logo')} style={this.styleSheet().logo} />
    );
  }

  /**
   * The window is measured on this call, and the logo's size follows from it.
   */
  override defaultStyles(): StyleRecord {
    return infoSceneStyles(this.globalStyles(), Device.windowSize());
  }

  /**
   * The background comes first so that the later siblings are drawn over it, and the header stays
   * outside the ScrollView so it does not scroll away. Only a null or undefined title falls back
   * to the default; an empty one is kept.
   */
  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container}>
        <Picture source={hostImage('info_bg')} style={styles.background} resizeMode="stretch" />
        <Header title={this.props.title ?? LS.v('infoTitle')} leftButton={this.backButton()} />
        {this.renderLogo()}
        <ScrollView
          bounces={false}
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
        >
          <LinkifiedText text={this.props.description} style={styles.description} />
        </ScrollView>
      </View>
    );
  }
}
