import { Component } from 'react';
import type { ReactNode } from 'react';
import { DeviceEventEmitter, View } from 'react-native';
import type { EmitterSubscription } from 'react-native';
import { connect } from 'react-redux';
import { DEEP_LINK_EVENT, RichMessages } from '@components/inbox';
import { ProviderContext } from '@components/core/provider';
import type { ProviderContextValue } from '@components/core/provider';
import type { AppState } from '@components/core/store';
import { Hamburger } from '@app/core/widgets/Hamburger';
import type { TabNavigation } from '@app/kit/navigation/types';
import { navigateTo } from '@app/kit/navigation/navigateTo';
import { inboxLinkTarget } from './inboxLinkRoutes';
import { installStage } from '@app/core/routeStage';
import { installMessageAssetConfig } from './messageAssetConfig';
import { installRichMessagesPatch } from './RichMessagesPatch';
import { installBlogPostLayoutShimmerPatch } from './BlogPostLayoutShimmerPatch';
import { installBlogPostLayoutPatch } from './BlogPostLayoutPatch';
import { installRootLayoutPatch } from './RootLayoutPatch';

// The brand's inbox replacements are installed with the tab, the only place that builds those
// classes, so the first screen does not carry them.
installStage([
  installMessageAssetConfig,
  installRichMessagesPatch,
  installBlogPostLayoutShimmerPatch,
  installBlogPostLayoutPatch,
  installRootLayoutPatch,
]);

export interface InboxTabProps {
  isLogin: boolean;
  navigation: TabNavigation<'tab4'>;
}

// One subscription for the process, whichever inbox tab is on screen: a tab that is built anew
// must not add a second listener that navigates twice.
let deepLinks: EmitterSubscription | null = null;
const onScreen: { tab: Inbox | null } = { tab: null };

/** The Inbox tab: the inbox with the drawer button over it, and the messages' deep links. */
class Inbox extends Component<InboxTabProps> {
  static override contextType = ProviderContext;
  declare context: ProviderContextValue;
  override componentDidMount(): void {
    onScreen.tab = this;
    deepLinks ??= DeviceEventEmitter.addListener(DEEP_LINK_EVENT, (name: unknown) =>
      onScreen.tab?.handleDeepLink(name),
    );
  }

  override componentWillUnmount(): void {
    if (onScreen.tab === this) onScreen.tab = null;
  }

  handleDeepLink(name: unknown): void {
    const target = inboxLinkTarget(name, this.props.isLogin);
    if (target) navigateTo(this.props.navigation, target);
  }

  override render(): ReactNode {
    const { navigation, isLogin } = this.props;
    return (
      <View
        style={{ flex: 1, backgroundColor: this.context.theme.Colors.PLAIN_BACKGROUND_COLOR }}
        testID="InboxTab"
      >
        <RichMessages navigation={navigation} isLogin={isLogin} />
        <Hamburger style={{ elevation: 3 }} />
      </View>
    );
  }
}

export const InboxTab = connect((state: AppState) => ({ isLogin: Boolean(state.user_data) }))(
  Inbox,
);
