/*
 * Binds the two migration screens to the store: each wrapper parses the settings out of
 * `card_data` and passes its screen the raw card together with the texts picked from it. Only the
 * verification screen writes back, through the `setUserData` action.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { UserData } from '@host/contracts';
import { MigrationScene } from '@components/accounts/migration/MigrationScene';
import { MigrationVerification } from '@components/accounts/migration/MigrationVerification';
import { UserModel } from '@components/core/models';
import { Actions } from '@components/core/store';
import type { AppAction, AppState } from '@components/core/store';
import { parseCardSettings } from '@app/kit/store/cardSettings';

const DEFAULT_OTP_ERROR = 'Please enter correct otp code';

/** The migration landing with the app record, the card and the card's migration texts. */
export const ConnectedMigrationScene = connect((state: AppState) => {
  // The settings may come back empty, hence the `?.` on every read: the title and subtitle are
  // then undefined, with no default set here.
  const settings = parseCardSettings(state.card_data);
  return {
    appData: state.app_data,
    lastCard: state.card_data,
    migrationTexts: {
      title: settings?.migration_info_title,
      subtitle: settings?.migration_info_subtitle,
    },
  };
})(MigrationScene);

/** The verification-code screen with the customer, the card's code texts and the user action. */
export const ConnectedMigrationVerification = connect(
  (state: AppState) => {
    const settings = parseCardSettings(state.card_data);
    // `??` falls back only on null or undefined, so an empty `otp_error_message` reaches the
    // screen as it is.
    return {
      appData: state.app_data,
      lastCard: state.card_data,
      userData: new UserModel(state.user_data),
      otpErrorMessage: settings?.otp_error_message ?? DEFAULT_OTP_ERROR,
      infoMessage: settings?.resend_otp_info,
    };
  },
  (dispatch: Dispatch<AppAction>) => ({
    setUserData: (user: UserData | null) => dispatch(Actions.setUserData(user)),
  }),
)(MigrationVerification);
