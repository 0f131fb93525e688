// Stand-ins for the earn-and-redeem screens that the root stack shows, until that feature lands.
import type { ReactNode } from 'react';
import type { CardData, CheckinBalance } from '@host/contracts';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { RootNavigation } from '@app/shell/navigation/types';
import { StandInLine, StandInPage, titledPage } from './StandInPage';

/**
 * Shared by the scene props below; navigation is required because both scenes hand it to their
 * page.
 */
interface PageProps {
  navigation: RootNavigation;
}

export const AccountHistoryScene = titledPage('AccountHistoryScene');
export const ActiveRedemptionPage = titledPage('ActiveRedemptionPage');

/**
 * The card and the balance come in as props, not from the store, and either may be null or left
 * out while it is not known.
 */
export interface RedemptionSceneProps extends PageProps {
  cardData?: CardData | null;
  userCheckinData?: CheckinBalance | null;
}

export class RedemptionScene extends BaseComponent<RedemptionSceneProps> {
  /**
   * Each missing number counts as 0, so with neither value the line reads "0 of 0 points". A net
   * balance of 4 and a redemption mark of 10 give "4 of 10 points".
   */
  override render(): ReactNode {
    const { userCheckinData, cardData, navigation } = this.props;
    return (
      <StandInPage title="RedemptionScene" navigation={navigation}>
        <StandInLine>
          {`${userCheckinData?.net_balance ?? 0} of ${cardData?.redemption_mark ?? 0} points`}
        </StandInLine>
      </StandInPage>
    );
  }
}

export interface PostRedeemSceneProps extends PageProps {
  cardData?: CardData | null;
  phone?: string | null;
  user_id?: string | number | null;
}

export class PostRedeemScene extends BaseComponent<PostRedeemSceneProps> {
  /**
   * Only navigation reaches the page, so the scene draws the same with or without a card, phone or
   * user id.
   */
  override render(): ReactNode {
    return <StandInPage title="PostRedeemScene" navigation={this.props.navigation} />;
  }
}
