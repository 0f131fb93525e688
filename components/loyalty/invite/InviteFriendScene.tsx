/*
 * Draws a referral code over a coupon picture, copies it when the coupon is tapped, and offers the
 * invitation for sharing. The texts arrive as props, and the only state is the label under the
 * coupon. Copying and sharing both run as promises and touch that label only once they have
 * settled, so it reports what happened rather than what was asked for.
 */
import type { ReactNode } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';
import { Touchable } from '@components/core/kit/Touchable';
import { Sharing } from '@platform/share';
import { BaseScene } from '../../core/base/BaseScene';
import type { StyleRecord } from '../../core/base/StyleRecord';
import type { ProviderContextValue } from '../../core/provider';
import { VorlexImages } from '../../core/images';
import { Button } from '../../core/kit/Button';
import { Header } from '../../core/kit/Header';
import type { HeaderButton } from '../../core/kit/Header';
import { LS } from '../../core/strings';
import { SafeHtml } from '@components/core/html';
import { inviteCodeFontSize } from './inviteTemplate';
import { Picture } from '@components/core/kit/picture';

export interface InviteFriendNavigation {
  goBack(): void;
}

/**
 * The four texts may be null or absent and are then read as "". Only `navigation` is required,
 * because the back button calls it.
 */
export interface InviteFriendSceneProps {
  inviteCode?: string | null;
  inviteCodeDescription?: string | null;
  shareInviteCodeTitle?: string | null;
  inviteCodeMessage?: string | null;
  navigation: InviteFriendNavigation;
}

interface InviteFriendSceneState {
  /** The label under the code: tap to copy, then copied. */
  tapToCopy: string;
}

/** The customer's referral code to copy, and the invitation to share. */
export class InviteFriendScene extends BaseScene<InviteFriendSceneProps, InviteFriendSceneState> {
  constructor(props: InviteFriendSceneProps, context?: ProviderContextValue) {
    super(props, context);
    this.state = { tapToCopy: LS.v('tabCodeToCopy') ?? '' };
  }

  override sceneDidMount(): void {
    this.sendGAEvent('scene_InviteFriends');
  }

  /**
   * The one place the code is read from the props, so copying and drawing agree on "" for a
   * missing code.
   */
  inviteCode(): string {
    return this.props.inviteCode ?? '';
  }

  /**
   * Android gets no header button, as the system brings its own way back; on other platforms the
   * button calls `goBack`.
   */
  backButton(): HeaderButton | undefined {
    if (Platform.OS === 'android') return undefined;
    return { title: LS.v('back'), onPress: () => this.props.navigation.goBack() };
  }

  /** Copies the code as the record holds it (not upper-cased). */
  setTextclipboard(): void {
    // The label changes only after the copy succeeded. A failed copy leaves it as it was and is
    // only logged.
    Sharing.copyText(this.inviteCode()).then(
      () => this.setState({ tapToCopy: LS.v('codeCopied') ?? '' }),
      (error: unknown) => console.warn('The code could not be copied:', error),
    );
  }

  /** The share sheet; where there is none the invitation was copied, and the customer is told.
   * It took the code's place on the clipboard, so the label no longer says the code is there. */
  shareMessage(): void {
    const title = this.props.shareInviteCodeTitle ?? '';
    // One title serves as the share's title, as its subject and, further down, as the heading of
    // the alert.
    Sharing.share({ title, subject: title, message: this.props.inviteCodeMessage ?? '' }).then(
      (outcome) => {
        // Any other outcome leaves the label alone: after copying the code and then using a share
        // sheet, it still says the code was copied.
        if (outcome !== 'copied') return;
        this.setState({ tapToCopy: LS.v('tabCodeToCopy') ?? '' });
        this.showOKAlert(title, LS.v('invitationCopied'));
      },
      (error: unknown) => console.log('Sharing did not happen:', error),
    );
  }

  renderHeader(): ReactNode {
    return <Header title={LS.v('inviteFriends')} leftButton={this.backButton()} />;
  }

  /**
   * Draws only the label; the code itself is drawn on the coupon by `renderInviteCode`.
   */
  renderInviteCodeView(): ReactNode {
    return (
      <Text style={this.styleSheet().tapToCopy} testID="invite-tap-to-copy">
        {this.state.tapToCopy}
      </Text>
    );
  }

  /**
   * The description is HTML, which a plain `Text` would show with its tags as characters.
   */
  renderInviteCodeDescription(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.description}>
        <SafeHtml
          html={this.props.inviteCodeDescription ?? ''}
          baseStyle={styles.descriptionText}
        />
      </View>
    );
  }

  /** The code, sized to the coupon; an empty code is drawn at no size of its own. */
  renderInviteCode(): ReactNode {
    // Upper-casing comes before measuring because it can change the length ("ß" becomes "SS"), and
    // the size must fit the text that is drawn.
    const code = this.inviteCode().toUpperCase();
    // Four characters give 231 / 4 = 57.75. An empty code gives null, and the style list below
    // then gets null in place of a size.
    const fontSize = inviteCodeFontSize(code);
    return (
      <Text
        style={[this.styleSheet().code, fontSize === null ? null : { fontSize }]}
        testID="invite-code"
      >
        {code}
      </Text>
    );
  }

  /** The picture the code is written on. */
  renderCouponImage(): ReactNode {
    return (
      <Picture source={VorlexImages().inviteFriends.source} style={this.styleSheet().couponImage} />
    );
  }

  /**
   * The picture comes first and the code second, so the absolutely placed code lies on top. The
   * whole coupon is the tap target, not just the letters.
   */
  renderInviteFriendImage(): ReactNode {
    return (
      <Touchable
        testID="invite-coupon"
        style={this.styleSheet().coupon}
        onPress={() => this.setTextclipboard()}
      >
        {this.renderCouponImage()}
        {this.renderInviteCode()}
      </Touchable>
    );
  }

  renderInviteBtn(): ReactNode {
    const styles = this.styleSheet();
    return (
      <Button
        testID="invite-share"
        style={styles.share}
        textStyle={styles.shareTitle}
        onPress={() => this.shareMessage()}
      >
        {LS.v('btnInviteStr')}
      </Button>
    );
  }

  /**
   * Draws nothing, but `render` calls it first, so whatever an override returned would come before
   * the header and the content.
   */
  renderBackground(): ReactNode {
    return null;
  }

  /**
   * The header stands outside the `ScrollView` and so stays in place while the coupon, label,
   * description and button scroll.
   */
  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container} testID="InviteFriendScene">
        {this.renderBackground()}
        {this.renderHeader()}
        <ScrollView bounces={false} contentContainerStyle={styles.content}>
          {this.renderInviteFriendImage()}
          {this.renderInviteCodeView()}
          {this.renderInviteCodeDescription()}
          {this.renderInviteBtn()}
        </ScrollView>
      </View>
    );
  }

  /**
   * `code` is absolute without offsets, so the centring in `coupon` puts it in the middle of the
   * 204 by 178 picture. Without `position: 'absolute'` it would take up room below the picture.
   */
  override defaultStyles(): StyleRecord {
    const { Colors } = this.globalStyles();
    // Shared by the code, the label and the description. `as const` keeps 'center' a literal type,
    // where a plain object would widen it to string.
    const text = { color: Colors.DEFAULT_TEXT_COLOR, textAlign: 'center' } as const;
    return {
      container: { flex: 1, backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR },
      content: { alignItems: 'center', paddingBottom: 40 },
      coupon: { marginTop: 40, alignItems: 'center', justifyContent: 'center' },
      couponImage: { width: 204, height: 178 },
      code: { ...text, position: 'absolute' },
      tapToCopy: { ...text, fontSize: 14, marginTop: 12 },
      description: { width: '66%', marginTop: 35, marginBottom: 40 },
      descriptionText: { ...text, fontSize: 14 },
      share: { width: 152, height: 44 },
      shareTitle: { color: Colors.DEFAULT_TEXT_COLOR },
    };
  }
}
