// Stand-ins for the rewards home and its points header, until the earn-and-redeem feature lands.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { CardData, CheckinBalance, StoreRecord } from '@host/contracts';
import { BaseComponent } from '@components/core/base/BaseComponent';
import { SHARED_CHECKIN_MANAGER } from '@components/core/managers';
import { Actions } from '@components/core/store';
import type { AppState } from '@components/core/store';
import { LS } from '@components/core/strings';
import { Hamburger } from '@app/core/widgets';
import type { RootNavigation } from '@app/shell/navigation/types';
import { WithStore } from '@app/shell/withStore/WithStore';
import { StoreTags } from '@app/shell/withStore/storeTags';
import { StandInButton, StandInLine, StandInPage } from './StandInPage';

interface PointsHeaderProps {
  isLogin: boolean;
  checkins: CheckinBalance | null;
  cardData: CardData | null;
  storeCheckins: (balance: CheckinBalance) => void;
  navigation: RootNavigation;
}

/**
 * Keeps no balance of its own. A fetched balance goes through storeCheckins into the store and
 * comes back as the checkins prop, which redraws the points line.
 */
class PointsHeader extends BaseComponent<PointsHeaderProps> {
  /**
   * Covers a customer who is already signed in when the header appears; a later sign-in is caught
   * by componentDidUpdate.
   */
  override componentDidMount(): void {
    if (this.props.isLogin) this.fetchCheckins();
  }

  /**
   * Fetches only on the step from signed out to signed in. Without the comparison with the
   * previous props, each stored balance that updates the header would start another fetch.
   */
  override componentDidUpdate(previous: PointsHeaderProps): void {
    if (this.props.isLogin && !previous.isLogin) this.fetchCheckins();
  }

  /**
   * A failed fetch is ignored: the store keeps the balance it had, and the next try comes with the
   * next mount or sign-in.
   */
  fetchCheckins(): void {
    SHARED_CHECKIN_MANAGER.fetchCheckins().then(
      (balance) => this.props.storeCheckins(balance),
      () => undefined,
    );
  }

  /** Earn: choose the store, then the earn screen for it. */
  onEarnPress(): void {
    // Read at the press, so the callback below searches the stores of that moment even if the card
    // data changes while the picker is open.
    const { navigation, cardData } = this.props;
    navigation.navigate('ChooseLocationScene', {
      favLocationHeaderTitle: LS.v<string>('earnLocationInfoStr'),
      // Runs when the picker reports its choice. Null or an empty text shows the alert and returns
      // before any navigation.
      onUpdateLocationTapped: (chosen: string | null) => {
        if (!chosen) {
          this.showOKAlert(LS.v('error') ?? '', 'Please select a location');
          return;
        }
        // The choice is compared whole with each id as text, so it must be a single id: '12' finds
        // store 12, '12,15' finds none.
        const store = StoreTags.all(cardData?.locations).find(
          (candidate: StoreRecord) => String(candidate.id) === chosen,
        );
        // A choice that matches no store leaves the customer where they are.
        if (store) navigation.navigate('ScanReceiptCodeDisplay', { locType: store.store_tags });
      },
    });
  }

  override render(): ReactNode {
    // A guest gets the registration landing before any points are read. For a customer whose
    // balance or card is not loaded yet, the missing numbers show as 0.
    const { isLogin, checkins, cardData, navigation } = this.props;
    if (!isLogin) return <WithStore.LoginRequiredScene navigation={navigation} />;
    return (
      <View style={{ padding: 16, gap: 12 }} testID="MainRewardScene">
        <StandInLine testID="points-line">
          {`${checkins?.net_balance ?? 0} of ${cardData?.redemption_mark ?? 0} points`}
        </StandInLine>
        <StandInButton title="EARN" testID="earn" onPress={() => this.onEarnPress()} />
        <StandInButton
          title={LS.v('redeemReward') ?? ''}
          onPress={() => navigation.navigate('RedemptionScene')}
        />
      </View>
    );
  }
}

/** The points header: the balance for a customer, the registration landing for a guest. */
export const MainRewardScene = connect(
  (state: AppState) => ({
    isLogin: Boolean(state.user_data),
    checkins: state.user_checkins_data,
    cardData: state.card_data,
  }),
  (dispatch) => ({
    storeCheckins: (balance: CheckinBalance) => dispatch(Actions.setUserCheckinsData(balance)),
  }),
)(PointsHeader);

/**
 * The points header is mounted here only for a customer, so signing in on this tab fetches the
 * balance through its componentDidMount. Its componentDidUpdate matters where MainRewardScene
 * itself is shown to a guest.
 */
const RewardsHomeBody = connect((state: AppState) => ({ isLogin: Boolean(state.user_data) }))(
  ({ isLogin, navigation }: { isLogin: boolean; navigation: RootNavigation }) =>
    // A guest sees the registration landing over the whole tab.
    isLogin ? (
      <StandInPage title="Rewards" testID="RewardsHomeScene">
        <MainRewardScene navigation={navigation} />
      </StandInPage>
    ) : (
      <View style={{ flex: 1 }} testID="RewardsHomeScene">
        <WithStore.LoginRequiredScene navigation={navigation} />
      </View>
    ),
);

/** The rewards tab's body: the header, the drawer button and the points header. */
export function RewardsHomeScene({ navigation }: { navigation: RootNavigation }): ReactNode {
  // The drawer button sits beside the body, not inside it, so it stays mounted when the body
  // switches between guest and customer.
  return (
    <View style={{ flex: 1 }}>
      <RewardsHomeBody navigation={navigation} />
      <Hamburger />
    </View>
  );
}
