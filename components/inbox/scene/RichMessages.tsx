import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Touchable } from '@components/core/kit/Touchable';
import { NativeBridge } from '@host/contracts';
import type { PushPayload, Subscription } from '@host/contracts';
import {
  classifyFailure,
  failureLogLine,
  fillPath,
  VorlexDelete,
  VorlexGet,
  VorlexPost,
  VorlexPut,
} from '@components/core/api';
import { BaseScene } from '@components/core/base';
import type { StyleRecord } from '@components/core/base';
import { EmptyListCell } from '@components/core/kit/EmptyListCell';
import type { ProviderContextValue } from '@components/core/provider';
import { LS } from '@components/core/strings';
import { KeyframeAnimations } from '../layouts/keyframes';
import { PLACEHOLDER_ANIMATION } from '../layouts/PlaceholderLayout';
import type { BaseMessageList } from '../lists/BaseMessageList';
import { MessageProvider } from '../lists/MessageProvider';
import { plainMessageId } from '../records/messageId';
import { isInWindow } from '../records/messageTimes';
import type { LayoutKind, RichMessage } from '@components/core/records/RichMessage';
import { dismissedAnnouncements } from './DismissedAnnouncements';
import { pushReloadsInbox } from './pushRules';
import { PLACEHOLDER_FADE_MS } from './placeholderFade';

/** Where the inbox sends a guest who wants to sign in. */
export interface InboxNavigation {
  navigate(route: string): void;
}

export interface RichMessagesProps {
  navigation?: InboxNavigation;
  isLogin?: boolean;
  type?: LayoutKind;
}

export interface RichMessagesState {
  loading: boolean;
  networkStatus: 'authorized' | 'Offline' | 'Unauthorized';
  userLoggedOut?: boolean;
  /** Why the last load failed, while nothing better is on screen. */
  failure?: string | null;
}

const BUSINESS_WIDE = 'business_wide';

/** A 2xx answer that holds no list of messages. */
/**
 * The signed-in customer's rich messages: placeholders while they load, then the list; read
 * marks for what the customer can see, reloads on host events and push notices, dismissals
 * kept on the device or deleted at the service.
 */
export class RichMessages extends BaseScene<RichMessagesProps, RichMessagesState> {
  declare messages?: RichMessage[];
  declare messageList?: BaseMessageList | null;
  private subscriptions: Subscription[] = [];
  private requestNumber = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private gone = false;
  /** Messages whose deletion is on its way: a second dismissal meanwhile sends nothing. */
  private readonly deleting = new Set<string>();

  constructor(props: RichMessagesProps, context?: ProviderContextValue) {
    super(props, context);
    KeyframeAnimations.register(PLACEHOLDER_ANIMATION, [
      { at: 0, opacity: 1, scale: 1 },
      { at: 0.5, opacity: 0.2, scale: 0.98 },
      { at: 1, opacity: 1, scale: 1 },
    ]);
    this.state = { loading: true, networkStatus: 'authorized' };
  }

  /** The first load and the host's events start once the scene is on screen: a render that
   * React throws away must leave no request and no listener behind. */
  override componentDidMount(): void {
    this.sendGAEvent('scene_RichMessages');
    // A guest has nothing to load: the request could only end in a refusal.
    if (this.props.isLogin !== false) this.getMessages();
    this.subscriptions = [
      NativeBridge.addListener('RMViewWillAppear', () => this.viewWillAppear()),
      NativeBridge.addListener('UserLoggedOut', () => this.userLoggedOut()),
      NativeBridge.addListener('UserLoggedIn', () => this.userLogin()),
    ];
  }

  /** Every end of a session (log-out, a refused token, a deleted account) clears the store's
   * user; the next customer must never see the messages of the last one. */
  override componentDidUpdate(previous: RichMessagesProps): void {
    if (previous.isLogin && !this.props.isLogin) this.userLoggedOut();
  }

  override componentWillUnmount(): void {
    this.gone = true;
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** A timer that dies with the scene. */
  later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  userLogin(): void {
    this.setState({ loading: true, userLoggedOut: false, failure: null });
    this.getMessages();
  }

  userLoggedOut(): void {
    this.requestNumber += 1;
    this.messages = undefined;
    this.messageList?.updateList(undefined);
    this.setState({ loading: false, userLoggedOut: true, failure: null });
  }

  viewWillAppear(): void {
    this.getMessages();
  }

  /** Loads the messages; only the answer to the request made last is used. */
  getMessages(): void {
    const request = ++this.requestNumber;
    VorlexGet<{ messages: RichMessage[] }>('messages', null, true)
      .then(async (answer) => {
        const visible = await this.removedDismissAnnouncements(answer.data.messages);
        if (request !== this.requestNumber || this.gone) return;
        this.markNotificationsAsRead(visible);
        this.markUserNotificationsAsRead();
        this.messages = visible;
        this.messageList?.updateList(visible);
        this.fadeShimmer(true);
      })
      .catch((error: unknown) => {
        if (request !== this.requestNumber || this.gone) return;
        this.onLoadFailed(error);
      });
  }

  /** The end of a fetch: placeholders give way to the list, or the failure marks are set. */
  fadeShimmer(ok: boolean): void {
    if (!ok) {
      this.later(() => this.setState({ userLoggedOut: true }), PLACEHOLDER_FADE_MS);
      return;
    }
    if (this.state.loading) {
      this.later(() => this.setState({ loading: false, failure: null }), PLACEHOLDER_FADE_MS);
    } else {
      this.setState({ userLoggedOut: false, failure: null });
    }
  }

  /** A failed load never leaves placeholders or a spinning list: it says why, with a retry.
   * A list already on screen stays: a failed reload only marks the state. */
  onLoadFailed(error: unknown): void {
    const failure = classifyFailure(error);
    console.log(`Messages not loaded: ${failureLogLine(failure)}`);
    this.messageList?.updateList(this.messages);
    if (!this.state.loading && !this.state.failure && this.messages) {
      this.setState({ networkStatus: failure.kind === 'offline' ? 'Offline' : 'Unauthorized' });
      this.fadeShimmer(false);
      return;
    }
    // Without an answer the offline view, with its retry, covers the inbox.
    const reason = failure.kind === 'badData' ? LS.v('inboxLoadFailed') : this.handleError(error);
    this.setState({
      loading: false,
      networkStatus: reason === null ? 'Offline' : 'Unauthorized',
      failure: reason === null ? null : reason || LS.v('inboxLoadFailed'),
    });
    this.fadeShimmer(false);
  }

  override onOfflineRetry(): void {
    this.showOffline(false);
    this.setState({ loading: true, failure: null });
    this.getMessages();
  }

  /** The messages without those dismissed on this device. */
  async removedDismissAnnouncements(messages: RichMessage[]): Promise<RichMessage[]> {
    const dismissed = await this.getRestrictedAnnouncement();
    return messages.filter((message) => !dismissed.includes(String(message.message_id)));
  }

  getRestrictedAnnouncement(): Promise<readonly string[]> {
    return dismissedAnnouncements.list();
  }

  showNotLoginError(): void {
    this.setState({ userLoggedOut: true });
  }

  updateState(): void {
    this.setState({ loading: false });
  }

  /** Read marks for the unread messages the customer can see now. */
  markNotificationsAsRead(visible: RichMessage[]): void {
    const now = Date.now();
    const ids = visible
      .filter((message) => !message.read_at && isInWindow(message, now))
      .map(plainMessageId)
      .filter((id): id is string => id !== null);
    if (ids.length === 0) return;
    VorlexPost(
      'message_readerships',
      { user_rich_notifications: ids.join(','), event_type: 'read_through_app' },
      null,
      true,
    ).catch((error: unknown) =>
      console.log(`Read marks not sent: ${failureLogLine(classifyFailure(error))}`),
    );
  }

  /** The package also marks the customer's offer notices read. */
  markUserNotificationsAsRead(): void {
    VorlexGet('offers', null, true)
      .then(() => VorlexPut('offers/mark_read', {}, null, true))
      .catch((error: unknown) =>
        console.log(`Offer notices not marked: ${failureLogLine(classifyFailure(error))}`),
      );
  }

  async onDismissAnnouncement(messageId: string): Promise<void> {
    if (!(await dismissedAnnouncements.add(messageId))) return;
    const visible = await this.removedDismissAnnouncements(this.messages ?? []);
    if (this.gone) return;
    this.messages = visible;
    this.messageList?.updateList(visible);
  }

  /** A confirmed dismiss: hidden on the device, or deleted at the service and reloaded. */
  onDeletion(message: RichMessage): void {
    if (message.message_type === BUSINESS_WIDE) {
      void this.onDismissAnnouncement(String(message.message_id));
      return;
    }
    const id = plainMessageId(message);
    if (id === null) {
      console.log('Message not dismissed: its id is not a plain id');
      return;
    }
    if (this.deleting.has(id)) return;
    this.deleting.add(id);
    const path = fillPath('message_readerships/{0}', id);
    // Only a readable record confirms the removal.
    VorlexDelete(path)
      .then(
        () => {
          // Gone at the service: it leaves the list now, even if the reload after it fails.
          if (this.gone) return;
          this.messages = this.messages?.filter((shown) => plainMessageId(shown) !== id);
          this.messageList?.updateList(this.messages);
          this.getMessages();
        },
        (error: unknown) => {
          console.log(`Message not dismissed: ${failureLogLine(classifyFailure(error))}`);
          this.onDeletionFailed(message);
        },
      )
      .finally(() => this.deleting.delete(id));
  }

  /** The card stays: the customer is told, and may send the dismissal again. */
  onDeletionFailed(message: RichMessage): void {
    if (this.gone) return;
    this.showOKCancelAlert(
      LS.v('error') ?? '',
      LS.v('inboxDismissFailed'),
      LS.v('retry'),
      LS.v('cancel'),
      () => this.onDeletion(message),
    );
  }

  onPNReceived(payload?: PushPayload | null): void {
    if (!this.gone && pushReloadsInbox(payload)) this.getMessages();
  }

  renderMessageList(): ReactNode {
    if (this.state.loading) return null;
    const List = MessageProvider.List(this.props.type);
    return (
      <List
        ref={(list: BaseMessageList | null) => {
          this.messageList = list;
        }}
        messages={this.messages}
        onRefresh={() => this.getMessages()}
        onDeletion={(message) => this.onDeletion(message)}
      />
    );
  }

  shimmer(): ReactNode {
    if (!this.state.loading) return null;
    return MessageProvider.Layout(this.props.type).shimmerView();
  }

  /** Why the inbox is empty after a failed load, and a way to try again. */
  renderFailure(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.failure} testID="inbox-failure">
        <Text style={styles.failureTitle}>{LS.v('oops')}</Text>
        <Text style={styles.failureMessage}>{this.state.failure}</Text>
        <Touchable style={styles.retryButton} onPress={() => this.onOfflineRetry()}>
          <Text style={styles.retryText}>{LS.v('retry')}</Text>
        </Touchable>
      </View>
    );
  }

  renderLoggedOutView(): ReactNode {
    const message =
      this.state.networkStatus === 'Offline' ? LS.v('InternetOffline') : LS.v('rmEDSMessage');
    return <EmptyListCell containerStyle={this.styleSheet().emptyListCell} message={message} />;
  }

  renderHeader(): ReactNode {
    return null;
  }

  renderBody(): ReactNode {
    if (this.state.failure !== undefined && this.state.failure !== null)
      return this.renderFailure();
    return (
      <>
        {this.shimmer()}
        {this.renderMessageList()}
      </>
    );
  }

  override defaultStyles(): StyleRecord {
    return {
      container: { flex: 1, backgroundColor: this.globalStyles().Colors.PLAIN_BACKGROUND_COLOR },
      emptyListCell: {},
      failure: { flex: 1, alignItems: 'center', paddingTop: 90, paddingHorizontal: 30 },
      failureTitle: { fontSize: 18, fontWeight: 'bold', marginTop: 60 },
      failureMessage: { fontSize: 14, marginTop: 20, textAlign: 'center' },
      retryButton: { marginTop: 30, minHeight: 44, minWidth: 120, justifyContent: 'center' },
      retryText: {
        fontSize: 14,
        fontWeight: '600',
        textAlign: 'center',
        textDecorationLine: 'underline',
      },
    };
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container} testID="inbox">
        {this.state.userLoggedOut ? this.renderLoggedOutView() : this.renderBody()}
        {this.renderSpinner()}
      </View>
    );
  }
}
