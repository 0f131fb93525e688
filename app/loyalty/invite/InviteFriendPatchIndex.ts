// The brand's replacements of the invite feature, in their load order.
import './InviteFriendScenePatch';
