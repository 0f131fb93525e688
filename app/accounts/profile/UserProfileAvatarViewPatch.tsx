import { Text, View } from 'react-native';
import { UserProfileAvatarView } from '@components/accounts/profile/UserProfileAvatarView';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { LS } from '@components/core/strings';
import { AppImages } from '@app/core/images';
import { avatarCustomStyles } from './UserProfileAvatarView.styles';
import type { StyleRecord } from '@components/core/base';

// The brand's avatar: a 95-point photo ringed in the theme colour, the small edit badge, and the
// name and e-mail in white beside it only where asked (the drawer).
const userProfileAvatarViewReplacements: MethodReplacements<typeof UserProfileAvatarView> = {
  placeholderImage() {
    return AppImages.guestUser.source;
  },

  editImage() {
    return AppImages.editIcon.source;
  },

  render() {
    const styles = this.styleSheet();
    const user = this.props.userData;
    const showText = !user || this.props.showUserData;
    return (
      <View style={styles.container} testID="user-avatar">
        <View style={styles.imageContainer}>
          {this.renderUserImage()}
          {user ? this.renderEditButton() : null}
        </View>
        {showText ? (
          <View style={styles.nameContainer}>
            <Text style={styles.name} testID="avatar-name">
              {user ? this.getUserName() : LS.v('guestUser')}
            </Text>
            {/* A long address ends in an ellipsis rather than running past the drawer. */}
            {user ? (
              <Text style={styles.email} numberOfLines={1} testID="avatar-email">
                {user.visibleEmail()}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    );
  },

  customStyles(): StyleRecord {
    return avatarCustomStyles(this.globalStyles());
  },
};

export function installUserProfileAvatarViewPatch(): void {
  replaceMethods(UserProfileAvatarView, userProfileAvatarViewReplacements);
}
