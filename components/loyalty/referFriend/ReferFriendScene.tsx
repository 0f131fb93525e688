/*
 * Loads the possible referrers for a check-in, lets the customer search and mark one, and sends
 * that choice with a PUT. Mounting starts the fetch, whose answer fills allUserData; the visible
 * list is derived from it and the query on each render. A tap records the friend's id for sending
 * and marks the row for display. DONE sends the recorded id, and success leaves the screen, as do
 * skipping and the callbacks handed to the alerts about a missing or failed list.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { NativeBridge } from '@host/contracts';
import { classifyFailure, failureLogLine, VorlexGet, VorlexPut } from '../../core/api';
import { BaseScene } from '../../core/base/BaseScene';
import type { StyleRecord } from '../../core/base/StyleRecord';
import { VorlexImages } from '../../core/images';
import { FooterButton } from '../../core/kit/FooterButton';
import { Header } from '../../core/kit/Header';
import type { HeaderButton } from '../../core/kit/Header';
import { LS } from '../../core/strings';
import { checkinPath, referrersPath } from '../checkin/checkinPaths';
import { showRetryAlert } from '../checkin/retryAlert';
import type { VisitNavigation } from '../checkin/VisitNavigation';
import { ReferFriendList } from './ReferFriendList';
import type { ReferralFriend } from '@components/core/records/ReferralFriend';
import { markChosen, matchingReferrers, sortedReferrers } from './referrers';
import { ReferrerSearchBar } from './ReferrerSearchBar';

/**
 * The check-in id is untyped here; the path helpers turn it into a path or null, and both requests
 * handle the null.
 */
export interface ReferFriendSceneProps {
  checkin_id?: unknown;
  referFriendMessage?: string;
  /** How the screen leaves; the feedback screen pops to the tabs. */
  goBack?: () => void;
  navigation: VisitNavigation;
}

/**
 * The full list stays in state, in the service's order and with its marks, so clearing a search
 * brings everyone back with the choice intact.
 */
export interface ReferFriendSceneState {
  allUserData: ReferralFriend[];
  /** The text typed in the search bar; the shown referrers follow from it. */
  query: string;
  searching: boolean;
}

/** Who referred you: one friend chosen from the service's list (searchable), sent once. */
export class ReferFriendScene extends BaseScene<ReferFriendSceneProps, ReferFriendSceneState> {
  override state: ReferFriendSceneState = { allUserData: [], query: '', searching: false };
  /**
   * What DONE sends; undefined means nobody is chosen yet. It is a plain field because nothing
   * drawn depends on it: the visible mark comes from allUserData. A search that hides the chosen
   * friend leaves it set.
   */
  selectedUserId: ReferralFriend['id'] | undefined = undefined;
  /** The choice is on its way: DONE sends nothing more until it answers. */
  sending = false;

  override sceneDidMount(): void {
    this.sendGAEvent('scene_WhoReferredYou');
  }

  override componentDidMount(): void {
    this.fetchReferrersRequest();
  }

  /** The referrers shown: those the search matches, of every referrer. */
  filteredUserData(): readonly ReferralFriend[] {
    return matchingReferrers(this.state.allUserData, this.state.query);
  }

  /**
   * A goBack from the parent takes precedence over the native rewards screen.
   */
  navigateToRewardsScreen(): void {
    if (this.props.goBack) this.props.goBack();
    else NativeBridge.startRewardsScreen();
  }

  /**
   * Without a path no request is made: an empty answer stands in, so this case ends in the same
   * "no friend" alert as an empty list from the service. The retry alert gets this method again,
   * which restarts with the spinner.
   */
  fetchReferrersRequest(): void {
    this.showSpinner(true, LS.v('loadingTitle'));
    const path = referrersPath(this.props.checkin_id);
    const answer =
      path === null ? Promise.resolve({ data: [] }) : VorlexGet<ReferralFriend[]>(path);
    // Both handlers go into one then, so an error thrown while handling the answer does not land
    // in the failure branch and offer a retry.
    answer.then(
      (response) => {
        this.showSpinner(false);
        const friends = response.data;
        if (friends.length > 0) this.setState({ allUserData: friends });
        else this.showNoFriendsAlert();
      },
      (error: unknown) => {
        // The empty fallback serves the types: a null path takes the resolved promise above and
        // cannot end up here.
        console.log(
          `Referrers could not be fetched: ${failureLogLine(classifyFailure(error), { method: 'GET', path: path ?? '' })}`,
        );
        this.showSpinner(false);
        showRetryAlert(
          error,
          () => this.fetchReferrersRequest(),
          () => this.navigateToRewardsScreen(),
        );
      },
    );
  }

  showNoFriendsAlert(): void {
    this.showOKCancelAlert(
      LS.v('message') ?? '',
      LS.v('noFriendFound'),
      LS.v('ok'),
      LS.v('cancel'),
      () => this.navigateToRewardsScreen(),
    );
  }

  searchButton(): HeaderButton {
    const search = VorlexImages().search;
    return {
      icon: search.source,
      accessibilityLabel: LS.v('searchBtn'),
      testID: 'referrer-search-open',
      onPress: () => this.setState({ searching: true }),
    };
  }

  skipButton(): HeaderButton {
    return {
      title: LS.v('skip'),
      testID: 'referrer-skip',
      onPress: () => this.navigateToRewardsScreen(),
    };
  }

  /**
   * Both updates are needed: the id is what gets sent, the marks are what the rows show. The
   * updater form marks the latest list, and choosing friend 3 after friend 1 clears the mark on 1.
   */
  onCellPress(friend: ReferralFriend): void {
    this.selectedUserId = friend.id;
    this.setState(({ allUserData }) => ({ allUserData: markChosen(allUserData, friend.id) }));
  }

  handleChangeText(text: string): void {
    this.setState({ query: text });
  }

  /**
   * Closing also empties the query; otherwise the list would stay filtered with no search bar to
   * show why.
   */
  onSearchBackPress(): void {
    this.setState({ searching: false, query: '' });
  }

  /**
   * Search bar and header exclude each other through the same flag, so exactly one of them is
   * drawn.
   */
  renderSearchView(): ReactNode {
    if (!this.state.searching) return null;
    return (
      <ReferrerSearchBar
        text={this.state.query}
        fontSize={18}
        onChangeText={(text) => this.handleChangeText(text)}
        onBack={() => this.onSearchBackPress()}
      />
    );
  }

  /**
   * Filtering comes before sorting. A blank query returns the state's own array, which is left in
   * order because sortedReferrers sorts a copy.
   */
  renderReferralsList(): ReactNode {
    return (
      <ReferFriendList
        userData={sortedReferrers(this.filteredUserData())}
        onPress={(friend) => this.onCellPress(friend)}
      />
    );
  }

  renderHeader(): ReactNode {
    if (this.state.searching) return null;
    return (
      <Header
        title={LS.v('referFriendTitle')}
        leftButton={this.searchButton()}
        rightButton={this.skipButton()}
      />
    );
  }

  renderReferFriendMessage(): ReactNode {
    return <Text style={this.styleSheet().message}>{this.props.referFriendMessage}</Text>;
  }

  renderFooter(): ReactNode {
    return <View style={this.styleSheet().footer}>{this.renderDoneButton()}</View>;
  }

  /** DONE: sends the chosen referrer. */
  renderDoneButton(): ReactNode {
    const styles = this.styleSheet();
    return (
      <FooterButton
        testID="referrer-done"
        title={LS.v('done')}
        style={styles.done}
        textStyle={styles.doneTitle}
        onPress={() => this.done()}
      />
    );
  }

  /**
   * Compares with undefined instead of testing for truth, so an id of 0 would still count as a
   * choice.
   */
  done(): void {
    if (this.selectedUserId === undefined) {
      this.showOKAlert(LS.v('error') ?? '', LS.v('referFriendSelectionAlert'));
      return;
    }
    this.SelectReferrer(this.selectedUserId);
  }

  /**
   * Returns early while a send is under way. The missing path is handled before the flag is set,
   * so that alert does not block later taps on DONE.
   */
  SelectReferrer(friendId: ReferralFriend['id']): void {
    const path = checkinPath(this.props.checkin_id);
    if (this.sending) return;
    if (path === null) {
      this.showOKAlert(LS.v('error') ?? '', LS.v('noFriendFound'));
      return;
    }
    // A field changes at once, whereas state may wait for the next render; a quick second tap
    // therefore already finds it set. Both outcomes below must reset it, or DONE would stay dead.
    this.sending = true;
    this.showSpinner(true, LS.v('loadingTitle'));
    // The service answers the check-in it recorded the referrer on; nothing else confirms it.
    VorlexPut(path, { friend_to_refer: friendId }, null, true).then(
      () => {
        this.sending = false;
        this.showSpinner(false);
        this.sendGAEvent('scene_WhoReferredYou', 'event_ReferFriend', 'action_ReferFriendSuccess');
        this.navigateToRewardsScreen();
      },
      (error: unknown) => {
        // A failure keeps the screen and the chosen id, so DONE can send the same friend again.
        this.sending = false;
        console.log(
          `Referrer could not be sent: ${failureLogLine(classifyFailure(error), { method: 'PUT', path })}`,
        );
        this.showSpinner(false);
        this.sendGAEvent('scene_WhoReferredYou', 'event_ReferFriend', 'action_ReferFriendFailure');
        this.showErrorAlert(error);
      },
    );
  }

  /**
   * Order matters: the footer is positioned absolutely and comes after the list so as to lie over
   * it, and the spinner comes last.
   */
  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container} testID="ReferFriendScene">
        {this.renderSearchView()}
        {this.renderHeader()}
        {this.renderReferFriendMessage()}
        <View style={styles.list}>{this.renderReferralsList()}</View>
        {this.renderFooter()}
        {this.renderSpinner()}
      </View>
    );
  }

  /**
   * The footer's height of 100 goes with the blank footer in ReferFriendList; change them
   * together.
   */
  override defaultStyles(): StyleRecord {
    const { Colors } = this.globalStyles();
    return {
      container: { flex: 1, backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR },
      message: {
        width: '100%',
        paddingVertical: 10,
        paddingHorizontal: 16,
        textAlign: 'center',
        fontSize: 12,
        color: Colors.DEFAULT_TEXT_COLOR,
        backgroundColor: Colors.LIGHT_BACKGROUND_COLOR,
      },
      list: { flex: 1 },
      footer: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 100,
        justifyContent: 'center',
        alignItems: 'center',
      },
      done: { width: 152, height: 44, justifyContent: 'center', alignItems: 'center' },
      doneTitle: { fontSize: 18 },
    };
  }
}
