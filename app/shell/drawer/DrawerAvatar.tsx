/*
 * Draws the photo of a customer or a guest and, with showUserData, the texts beside it. render
 * picks the photo first, through photoSource for a customer and straight from the guest image
 * otherwise, then adds the name; only a customer gets an e-mail line. It keeps no state of its
 * own.
 */
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { UserModel } from '@components/core/models';
import { LS } from '@components/core/strings';
import { sformat } from '@components/core/utils/StringExtensions';
import { AppImages } from '@app/core/images';
import { drawerAvatarStyles } from './DrawerAvatar.styles';

export interface DrawerAvatarProps {
  /** Null for a guest. */
  userData?: UserModel | null;
  /** Shows the name and e-mail beside the photo. */
  showUserData?: boolean;
}

/**
 * The drawer's photo, name and e-mail, until the accounts feature's avatar block takes its
 * place. The drawer never offers the photo's edit badge.
 */
export class DrawerAvatar extends BaseComponent<DrawerAvatarProps> {
  /**
   * The first source that exists wins: the remote picture, then the social one, then the guest
   * image. An empty URL counts as missing.
   */
  photoSource(user: UserModel): ImageSourcePropType {
    if (user.avatar_remote_url) return { uri: user.avatar_remote_url };
    const socialPicture = LS.v('facebook_image_url');
    // Both the id and the address pattern are needed. Encoding keeps a character such as / or ? in
    // the id from changing the address built around it.
    if (user.fb_uid && socialPicture) {
      return { uri: sformat(socialPicture, encodeURIComponent(user.fb_uid)) };
    }
    return AppImages.guestUser.source;
  }

  override defaultStyles(): StyleRecord {
    return drawerAvatarStyles(this.globalStyles());
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    const { userData, showUserData } = this.props;
    const source = userData ? this.photoSource(userData) : AppImages.guestUser.source;
    return (
      <View style={styles.container} testID="drawer-avatar">
        <Image source={source} style={styles.photo} />
        {showUserData ? (
          <View style={styles.texts}>
            <Text style={styles.name}>
              {userData ? userData.name().toUpperCase() : LS.v('guestUser')}
            </Text>
            {userData ? <Text style={styles.email}>{userData.visibleEmail()}</Text> : null}
          </View>
        ) : null}
      </View>
    );
  }
}
