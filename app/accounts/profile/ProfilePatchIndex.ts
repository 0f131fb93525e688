// The profile's replacements: the avatar's first, then the screen's.
import './UserProfileAvatarViewPatch';
import './ProfileScenePatch';
