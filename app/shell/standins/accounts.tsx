// Stand-ins for the account screens still to come (migration, verify details, profile): each shows its name,
// the data the shell hands it, and the buttons that let the flows go on.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import type { CardData, UserData } from '@host/contracts';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { AccountResult } from '@components/accounts';
import type { AppState } from '@components/core/store';
import { LS } from '@components/core/strings';
import type { RootNavigation } from '@app/shell/navigation/types';
import { parseCardSettings } from '@app/shell/withStore/cardSettings';
import { StandInButton, StandInLine, StandInPage } from './StandInPage';

interface MigrationSceneProps {
  cardData?: CardData | null;
  navigation: RootNavigation;
}

class MigrationLanding extends BaseComponent<MigrationSceneProps> {
  override render(): ReactNode {
    const { cardData, navigation } = this.props;
    const settings = parseCardSettings(cardData);
    return (
      <StandInPage title="MigrationScene">
        <StandInLine>{settings?.migration_info_title}</StandInLine>
        <StandInLine>{settings?.migration_info_subtitle}</StandInLine>
        <StandInButton
          title={(LS.v('migrationNeed') ?? '').toUpperCase()}
          onPress={() => navigation.navigate('MigrationInfoScene', { misc1: cardData?.misc1 })}
        />
        <StandInButton
          title={(LS.v('migrationLoginSignup') ?? '').toUpperCase()}
          testID="migration-leave"
          onPress={() => navigation.goBack()}
        />
      </StandInPage>
    );
  }
}

/** The points-migration landing, connected to the card. */
export const MigrationScene = connect((state: AppState) => ({
  appData: state.app_data,
  cardData: state.card_data,
}))(MigrationLanding);

export interface MigrationInfoSceneProps {
  misc1?: string | null;
  onSuccessfullySignup?: AccountResult;
  navigation: RootNavigation;
}

/** The migration details form: its title from the settings it was given. */
export class MigrationInfoScene extends BaseComponent<MigrationInfoSceneProps> {
  override render(): ReactNode {
    const { misc1, navigation } = this.props;
    return (
      <StandInPage title="MigrationInfoScene" navigation={navigation}>
        <StandInLine>{parseCardSettings({ misc1 })?.migration_form_title}</StandInLine>
      </StandInPage>
    );
  }
}

interface MigrationVerificationProps {
  verificationMode?: UserData['verification_mode'];
  onTransition?: () => void;
  navigation: RootNavigation;
}

class VerificationCode extends Component<MigrationVerificationProps> {
  // Its flow step ends only through this call, whichever way the screen is left.
  override componentWillUnmount(): void {
    this.props.onTransition?.();
  }

  override render(): ReactNode {
    return (
      <StandInPage title="MigrationVerification" navigation={this.props.navigation}>
        <StandInLine testID="verification-mode">
          {this.props.verificationMode ?? 'no verification pending'}
        </StandInLine>
      </StandInPage>
    );
  }
}

/** The verification-code screen, reading the user's pending verification. */
export const MigrationVerification = connect((state: AppState) => ({
  verificationMode: state.user_data?.verification_mode ?? null,
}))(VerificationCode);
