/*
 * Draws an account row with the image container beside the name container, both reading `userData`
 * to tell a guest from a customer. A customer's photo address is worked out from the record and
 * handed on together with a bundled placeholder picture. A guest gets that bundled picture
 * directly, a guest label for a name, and neither badge nor e-mail.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { VorlexImages } from '@components/core/images';
import { Touchable } from '@components/core/kit/Touchable';
import type { UserModel } from '@components/core/models';
import { LS } from '@components/core/strings';
import { sformat } from '@components/core/utils/StringExtensions';
import { PlaceholderImage } from './PlaceholderImage';
import { userProfileAvatarStyles } from './UserProfileAvatarView.styles';
import { Picture } from '@components/core/kit/picture';
import type { PictureSource } from '@components/core/images';

export interface UserProfileAvatarViewProps {
  /** Null for a guest. */
  userData?: UserModel | null;
  showEditButton?: boolean;
  onEditImageTapped?: () => void;
  /** Shows the name and e-mail beside the photo. */
  showUserData?: boolean;
}

// Social-network ids are numbers; anything else must not reach the picture address.
const SOCIAL_ID = /^\d+$/;

/** The customer's round photo with its edit badge, and their name and e-mail where asked. */
export class UserProfileAvatarView extends BaseComponent<UserProfileAvatarViewProps> {
  /**
   * React fills these in only for props that are undefined, so an explicit null or false for
   * `showEditButton` still hides the badge.
   */
  static defaultProps = {
    userData: null,
    showEditButton: true,
    onEditImageTapped: () => undefined,
  };

  /** The uploaded photo, else the social network's picture, else none. */
  profileImageUrl(user: UserModel | null | undefined): PictureSource | null {
    const uploaded = user?.avatar_remote_url;
    // Needs an absolute http or https address in either letter case; a relative path such as
    // "img/a.png" falls through to the social picture.
    if (typeof uploaded === 'string' && /^https?:\/\//i.test(uploaded)) return { uri: uploaded };
    const socialId = user?.fb_uid;
    const address = LS.v<string>('facebook_image_url');
    // `String` lets the id be a number or a text: 123 and "123" pass, "fb1" does not. Without an
    // address template the result is null too.
    if (socialId && SOCIAL_ID.test(String(socialId)) && address) {
      return { uri: sformat(address, socialId) };
    }
    return null;
  }

  isEditOptionEnabled(): boolean {
    // With no user the optional call gives undefined, so this is true for a guest by default;
    // `renderImageContainer` is what keeps the badge off a guest's picture.
    return !this.props.userData?.isFBUser() && Boolean(this.props.showEditButton);
  }

  renderEditButton(): ReactNode {
    if (!this.isEditOptionEnabled()) return null;
    const styles = this.styleSheet();
    return (
      <Touchable
        style={styles.editButton}
        onPress={this.props.onEditImageTapped}
        accessibilityLabel="Change photo"
        testID="avatar-edit"
      >
        <Picture source={this.editImage()} style={styles.editIcon} />
      </Touchable>
    );
  }

  editImage(): PictureSource {
    return VorlexImages().arrowNext.source;
  }

  placeholderImage(): PictureSource {
    return VorlexImages().newsUserLogout.source;
  }

  getUserName(): string {
    // Falls back to empty text before upper-casing, so a missing user or name cannot throw here.
    return (this.props.userData?.name() ?? '').toUpperCase();
  }

  renderUserImage(): ReactNode {
    const styles = this.styleSheet();
    const user = this.props.userData;
    if (!user) return <Picture source={this.placeholderImage()} style={styles.photo} />;
    const source = this.profileImageUrl(user);
    // The key follows the photo's address, so a new address makes React mount a fresh
    // `PlaceholderImage` instead of carrying over state from the previous photo. A null source
    // uses the key 'none'.
    return (
      <PlaceholderImage
        key={source && 'uri' in (source as object) ? (source as { uri: string }).uri : 'none'}
        source={source}
        placeHolderURI={this.placeholderImage()}
        style={styles.photo}
        testID="avatar-photo"
      />
    );
  }

  renderImageContainer(): ReactNode {
    return (
      <View style={this.styleSheet().imageContainer}>
        {this.renderUserImage()}
        {this.props.userData ? this.renderEditButton() : null}
      </View>
    );
  }

  renderNameContainer(): ReactNode {
    const styles = this.styleSheet();
    const user = this.props.userData;
    return (
      <View style={styles.nameContainer}>
        <Text style={styles.name}>{user ? this.getUserName() : LS.v('guestUser')}</Text>
        {user ? <Text style={styles.email}>{user.visibleEmail()}</Text> : null}
      </View>
    );
  }

  override render(): ReactNode {
    return (
      <View style={this.styleSheet().container} testID="user-avatar">
        {this.renderImageContainer()}
        {this.renderNameContainer()}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    return userProfileAvatarStyles(this.globalStyles());
  }
}
