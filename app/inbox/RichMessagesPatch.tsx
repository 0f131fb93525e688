/*
 * Replaces methods of two package classes: the inbox screen and the list inside it. On the screen,
 * mounting and updating still run the package's own steps and then add the push listener and the
 * sign-in reload, while render chooses between the signed-out page and the normal body. Both
 * classes build their sheet with emptyViewStyles and hand it to EmptyInboxView for their oops
 * pages. installRichMessagesPatch applies the two sets of replacements together.
 */
import { Text, View } from 'react-native';
import { VorlexNativeComm } from '@host/contracts';
import { Header } from '@components/core/kit/Header';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { LS } from '@components/core/strings';
import { BlogPostList, RichMessages } from '@components/inbox';
import { EmptyInboxView } from './EmptyInboxView';
import { emptyViewStyles } from './inboxTexts';
import type { StyleRecord } from '@components/core/base';

// The brand's inbox: its own header, a signed-out view that leads to the rewards tab, a reload
// on sign-in and on push notices, and no marking of offer notices.
const packageMountStep = RichMessages.prototype.componentDidMount;
/**
 * Both originals are read from the prototype while the module loads, before the patch is
 * installed. Looked up later, they would be the replacements, which would then call themselves
 * without end.
 */
const packageUpdateStep = RichMessages.prototype.componentDidUpdate;

const richMessagesReplacements: MethodReplacements<typeof RichMessages> = {
  componentDidMount() {
    packageMountStep.call(this);
    // The arrow function keeps the instance as this and looks up onPNReceived when a notice
    // arrives.
    VorlexNativeComm.onPNReceived((payload) => this.onPNReceived(payload));
  },

  // Only the change from signed out to signed in counts. Without the look at the previous props,
  // every update of a signed-in inbox would start the sign-in path again.
  componentDidUpdate(previous) {
    packageUpdateStep.call(this, previous);
    // A new session shows placeholders, never an empty inbox, until its messages arrive.
    if (this.props.isLogin && !previous.isLogin) this.userLogin();
  },

  // The empty body is needed: if the entry were removed, the package's own method would stay in
  // force.
  markUserNotificationsAsRead() {},

  customStyles(): StyleRecord {
    const theme = this.globalStyles();
    return {
      container: { backgroundColor: 'transparent' },
      // Signed in, the list lies on a faint grey.
      signedInContainer: { backgroundColor: theme.Colors.INBOX_BACKGROUND_COLOR },
      ...emptyViewStyles(theme, theme.Colors.MENU_BACKGROUND_COLOR, theme.Colors.PLAIN_TEXT_COLOR),
    };
  },

  renderHeader() {
    return <Header showCenterLogo />;
  },

  // The link goes through an optional navigation prop, so a press does nothing when none was
  // given.
  renderLoggedOutView() {
    const styles = this.styleSheet();
    return (
      <EmptyInboxView styles={styles}>
        <Text style={[styles.textStyle, { marginTop: 20 }]}>{LS.v('inboxNoNews')}</Text>
        <View style={{ flexDirection: 'row' }}>
          <Text style={styles.textStyle}>{LS.v('inboxLoginPrompt')}</Text>
          <Text
            accessibilityRole="link"
            style={[styles.textStyle, { textDecorationLine: 'underline' }]}
            onPress={() => this.props.navigation?.navigate('tab3')}
          >
            {LS.v('inboxLoginLink')}
          </Text>
        </View>
      </EmptyInboxView>
    );
  },

  render() {
    const styles = this.styleSheet();
    // Guests leave here, so neither the body nor the spinner is built for them.
    if (!this.props.isLogin) {
      return (
        <View style={[styles.container, { backgroundColor: 'transparent' }]} testID="inbox">
          {this.renderHeader()}
          {this.renderLoggedOutView()}
        </View>
      );
    }
    // signedInContainer comes second so that its grey wins over the transparent background of
    // container.
    return (
      <View style={[styles.container, styles.signedInContainer]} testID="inbox">
        {this.renderHeader()}
        {this.renderBody()}
        {this.renderSpinner()}
      </View>
    );
  },
};

// The brand's list: an oops view for an empty inbox, and "Updating..." while it refreshes.
const blogPostListReplacements: MethodReplacements<typeof BlogPostList> = {
  // Heading and text share one dark colour here, whereas the signed-out page passes two different
  // ones.
  customStyles(): StyleRecord {
    const theme = this.globalStyles();
    const dark = theme.Colors.INBOX_DARK_TEXT_COLOR;
    return emptyViewStyles(theme, dark, dark);
  },

  emptyView() {
    const styles = this.styleSheet();
    return (
      <EmptyInboxView styles={styles}>
        <Text style={[styles.textStyle, { marginTop: 20 }]}>{LS.v('NoRichMessage')}</Text>
      </EmptyInboxView>
    );
  },

  refreshTitle() {
    return LS.v('updating');
  },
};

export function installRichMessagesPatch(): void {
  replaceMethods(RichMessages, richMessagesReplacements);
  replaceMethods(BlogPostList, blogPostListReplacements);
}
