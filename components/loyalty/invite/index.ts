export { InviteFriendScene } from './InviteFriendScene';
export type { InviteFriendSceneProps } from './InviteFriendScene';
export { InviteFriendSceneWithStore } from './InviteFriendSceneWithStore';
export { fillInviteTemplate, inviteCodeFontSize, replaceFirst } from './inviteTemplate';
