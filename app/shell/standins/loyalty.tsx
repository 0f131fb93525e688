// Stand-ins for the earn-and-redeem screens that the root stack shows, until that feature lands.
import type { ReactNode } from 'react';
import type { CardData, CheckinBalance, UserData } from '@host/contracts';
import { BaseComponent } from '@components/core/base/BaseComponent';
import { LS } from '@components/core/strings';
import type { RootNavigation } from '@app/shell/navigation/types';
import { StandInButton, StandInLine, StandInPage, titledPage } from './StandInPage';

interface PageProps {
  navigation: RootNavigation;
}

export const ScannerScene = titledPage('ScannerScene');
export const EnterBarcodeManually = titledPage('EnterBarcodeManually');
export const FeedbackScene = titledPage('FeedbackScene');
export const ReferFriendScene = titledPage('ReferFriendScene');

export interface ScanReceiptSceneProps extends PageProps {
  userData?: UserData | null;
  cardData?: CardData | null;
  locType?: string | null;
}

/** The earn screen: receipt scanning is offered at Norvalink stores. */
export class ScanReceiptScene extends BaseComponent<ScanReceiptSceneProps> {
  override render(): ReactNode {
    const { locType, navigation } = this.props;
    const scansReceipts = (locType ?? '').toLowerCase().includes('norvalink');
    return (
      <StandInPage title="ScanReceiptScene" navigation={navigation}>
        {scansReceipts ? (
          <>
            <StandInButton
              title={LS.v('scanReceiptLabel') ?? ''}
              onPress={() => navigation.navigate('ScannerScene')}
            />
            <StandInButton
              title={LS.v('enterBarcodeManually') ?? ''}
              onPress={() => navigation.navigate('EnterBarcodeManually')}
            />
          </>
        ) : (
          <StandInLine>{LS.v('earnViaPhoneMessage')}</StandInLine>
        )}
      </StandInPage>
    );
  }
}

export interface CongaratulationSceneProps extends PageProps {
  userData?: UserData | null;
  userAcData?: CheckinBalance | null;
  cardData?: CardData | null;
  setUserAccountData?: (balance: CheckinBalance | null) => void;
}

export class CongaratulationScene extends BaseComponent<CongaratulationSceneProps> {
  override render(): ReactNode {
    const { userAcData, navigation } = this.props;
    return (
      <StandInPage title="CongaratulationScene" navigation={navigation}>
        <StandInLine>{`${userAcData?.net_balance ?? 0} points`}</StandInLine>
      </StandInPage>
    );
  }
}

export interface InviteFriendSceneProps extends PageProps {
  inviteCode?: string | null;
  inviteCodeDescription?: string;
  shareInviteCodeTitle?: string;
  inviteCodeMessage?: string;
}

/** The invitation: the customer's code and the message that would be shared. */
export class InviteFriendScene extends BaseComponent<InviteFriendSceneProps> {
  override render(): ReactNode {
    const { inviteCode, shareInviteCodeTitle, inviteCodeMessage, navigation } = this.props;
    return (
      <StandInPage title="InviteFriendScene" navigation={navigation}>
        <StandInLine>{shareInviteCodeTitle}</StandInLine>
        <StandInLine testID="invite-code">{inviteCode}</StandInLine>
        <StandInLine testID="invite-message">{inviteCodeMessage}</StandInLine>
      </StandInPage>
    );
  }
}
