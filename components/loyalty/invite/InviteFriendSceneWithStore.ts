import { connect } from 'react-redux';
import type { AppState } from '../../core/store';
import { InviteFriendScene } from './InviteFriendScene';
import { fillInviteTemplate } from './inviteTemplate';

/** The package's own connection of the invite screen: every text filled from the customer. */
export const InviteFriendSceneWithStore = connect((state: AppState) => {
  const card = state.card_data;
  const user = state.user_data;
  return {
    inviteCode: (user?.referral_code ?? '').toUpperCase(),
    inviteCodeDescription: fillInviteTemplate(card?.share_invite_code_description, user),
    shareInviteCodeTitle: card?.share_invite_code_title ?? '',
    inviteCodeMessage: fillInviteTemplate(card?.share_invite_code_message, user),
  };
})(InviteFriendScene);
