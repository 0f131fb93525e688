/*
 * Turns the messages from the props into the rows of a list and keeps them beside the
 * pull-to-refresh flag. The constructor sorts and filters once and fills the first data source;
 * after that updateList brings in new rows, as it recomputes sortedMessages, replaces the data
 * source and clears the flag. A pull sets the flag and calls the owner's onRefresh. Subclasses
 * reuse this flow and replace the row, the default styles and the render.
 */
import type { ReactElement, ReactNode } from 'react';
import { RefreshControl } from 'react-native';
import type { RefreshControlProps } from 'react-native';
import { BaseComponent } from '@components/core/base';
import type { StyleRecord, StyleSheetRecord } from '@components/core/base';
import { VorlexImages } from '@components/core/images';
import { EmptyListCell } from '@components/core/kit/EmptyListCell';
import { ListViewEDS } from '@components/core/kit/ListViewEDS';
import { LS } from '@components/core/strings';
import { ListDataSource } from '@components/core/kit/list/ListDataSource';
import type { ProviderContextValue } from '@components/core/provider';
import { BlogPostLayout } from '../layouts/BlogPostLayout';
import type { RichMessage } from '@components/core/records/RichMessage';
import { launchedBy, notTakenDownBy } from '../records/messageTimes';

export interface MessageListProps {
  messages?: RichMessage[] | null;
  onRefresh?: () => void;
  onDeletion?: (message: RichMessage) => void;
}

export interface MessageListState {
  refreshing: boolean;
  dataSource: ListDataSource<RichMessage>;
  /**
   * Holds a single placeholder row, so that a list drawn from it has one row in which to show the
   * empty message.
   */
  emptyDataSource: ListDataSource<string>;
}

function rankOf(message: RichMessage): number {
  // Numeric strings count, so "5" ranks as 5. A missing rank or plain text gives NaN, which would
  // make the sort comparison meaningless, so it becomes 0.
  const rank = Number(message.rank);
  return Number.isFinite(rank) ? rank : 0;
}

/**
 * The base of the message lists: messages ordered by rank (highest first, ties in the service's
 * order), only those inside their launch and take-down window, and pull-to-refresh.
 */
export class BaseMessageList<
  P extends MessageListProps = MessageListProps,
  S extends MessageListState = MessageListState,
> extends BaseComponent<P, S> {
  declare sortedMessages?: RichMessage[];
  readonly template = new ListDataSource<RichMessage>({
    // Compares by identity: a message changed in place counts as the same row, while a new object
    // with equal fields counts as changed.
    rowHasChanged: (previous, next) => previous !== next,
  });

  constructor(props: P, context?: ProviderContextValue) {
    super(props, context);
    // Needs the clock as well as the messages: one whose launch is still to come is left out here
    // and stays out until the rows are computed again.
    this.sortedMessages = this.sortMessages(props.messages);
    this.state = {
      refreshing: false,
      dataSource: this.template.cloneWithRows(this.sortedMessages ?? []),
      emptyDataSource: new ListDataSource<string>({
        rowHasChanged: (previous, next) => previous !== next,
      }).cloneWithRows(['empty']),
    } as S;
  }

  /** The current time; a method so that a test can hold the clock. */
  now(): number {
    return Date.now();
  }

  sortMessages(messages: RichMessage[] | null | undefined): RichMessage[] | undefined {
    if (!Array.isArray(messages)) return undefined;
    // Sorts a copy, because sort reorders in place and the array belongs to the caller. With b
    // minus a, rank 5 comes before rank 2, and a difference of 0 keeps the incoming order because
    // the sort is stable.
    return [...messages]
      .sort((a, b) => rankOf(b) - rankOf(a))
      .filter((message) => this.showMessage(message));
  }

  updateList(messages: RichMessage[] | null | undefined): void {
    // Set before setState so that a render reading this field directly, as the grid does, agrees
    // with the data source.
    this.sortedMessages = this.sortMessages(messages);
    this.setState({
      refreshing: false,
      dataSource: this.template.cloneWithRows(this.sortedMessages ?? []),
    } as Pick<S, 'refreshing' | 'dataSource'>);
  }

  onRefresh(): void {
    // Raised before the callback: if the owner calls updateList inside onRefresh, the reverse
    // order would leave the flag at true.
    this.setState({ refreshing: true } as Pick<S, 'refreshing'>);
    this.props.onRefresh?.();
  }

  showMessage(message: RichMessage): boolean {
    return this.validTakeDownTime(message) && this.validLaunchTime(message);
  }

  validTakeDownTime(message: RichMessage): boolean {
    return notTakenDownBy(message, this.now());
  }

  validLaunchTime(message: RichMessage): boolean {
    return launchedBy(message, this.now());
  }

  renderRow(message: RichMessage): ReactElement {
    return (
      <BlogPostLayout
        key={String(this.state.refreshing)}
        message={message}
        onDeletion={this.props.onDeletion}
      />
    );
  }

  /** The empty list's message: the no-news picture and text. */
  emptyRow(): ReactElement {
    const { source, style } = VorlexImages().noNews;
    return (
      <EmptyListCell
        containerStyle={this.styleSheet().emptyListCell}
        imageSource={source}
        imageStyle={style}
        message={LS.v('NoRichMessage')}
      />
    );
  }

  /** The text beside the spinning refresh control; none in the package. */
  refreshTitle(): string | undefined {
    return undefined;
  }

  renderRefreshControl(
    styles: StyleSheetRecord = this.styleSheet(),
  ): ReactElement<RefreshControlProps> {
    // tintColor serves iOS and colors serves Android. Without a colour both are undefined, so the
    // list never holds an undefined entry.
    const color = styles.refreshControl?.color;
    return (
      <RefreshControl
        refreshing={this.state.refreshing}
        onRefresh={() => this.onRefresh()}
        tintColor={color}
        colors={color === undefined ? undefined : [color]}
        title={this.refreshTitle()}
      />
    );
  }

  override defaultStyles(): StyleRecord {
    return { refreshControl: { color: this.globalStyles().Colors.INBOX_REFRESH_CONTROL_COLOR } };
  }

  override render(): ReactNode {
    return (
      <ListViewEDS
        dataSource={this.state.dataSource}
        renderRow={(message) => this.renderRow(message)}
        refreshControl={this.renderRefreshControl()}
      />
    );
  }
}
