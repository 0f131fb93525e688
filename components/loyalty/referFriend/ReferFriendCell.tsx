import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BaseComponent } from '../../core/base/BaseComponent';
import type { StyleRecord } from '../../core/base/StyleRecord';
import { VorlexImages } from '../../core/images';
import type { ImageEntry, PictureSource } from '../../core/images';
import { DefaultRow } from '../../core/kit/DefaultRow';
import type { ReferralFriend } from '@components/core/records/ReferralFriend';
import { referrerName, referrerPictureURL } from './referrers';
import { Picture } from '@components/core/kit/picture';

export interface ReferFriendCellProps {
  userData: ReferralFriend;
  onPress: () => void;
}

/** One possible referrer: picture, name and the choice mark. */
export class ReferFriendCell extends BaseComponent<
  ReferFriendCellProps,
  { pictureFailed: boolean }
> {
  override state = { pictureFailed: false };

  /** The referrer's picture at the social network, when the referrer has a usable id there. */
  socialPictureSource(): PictureSource | undefined {
    const url = referrerPictureURL(this.props.userData.fb_uid);
    return url ? { uri: url } : undefined;
  }

  /** What stands for a referrer without a picture; without one the package draws an empty circle. */
  placeholderSource(): PictureSource | undefined {
    return undefined;
  }

  /** What the picture shows: the social one until it fails to load, else the placeholder. */
  pictureSource(): PictureSource | undefined {
    if (this.state.pictureFailed) return this.placeholderSource();
    return this.socialPictureSource() ?? this.placeholderSource();
  }

  radioImages(): { radio: ImageEntry; selected: ImageEntry } {
    const images = VorlexImages();
    return { radio: images.radio, selected: images.radioSelected };
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    const { userData, onPress } = this.props;
    const picture = this.pictureSource();
    const { radio, selected } = this.radioImages();
    return (
      <DefaultRow
        showSeparator
        showRadioView
        selected={Boolean(userData.selected)}
        radioImage={radio}
        radioSelectedImage={selected}
        onPress={onPress}
        testID={`referrer-${userData.id}`}
      >
        <View style={styles.content}>
          {picture ? (
            <Picture
              source={picture}
              style={styles.picture}
              onError={() => this.setState({ pictureFailed: true })}
              testID="referrer-picture"
            />
          ) : (
            <View style={styles.picture} testID="referrer-placeholder" />
          )}
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {referrerName(userData)}
          </Text>
        </View>
      </DefaultRow>
    );
  }

  override defaultStyles(): StyleRecord {
    const { Colors } = this.globalStyles();
    return {
      content: { flexDirection: 'row', alignItems: 'center' },
      // The grey shows while the picture loads, or where it cannot.
      picture: {
        width: 60,
        height: 60,
        borderRadius: 30,
        backgroundColor: Colors.LIGHT_SEPARATOR_COLOR,
      },
      name: { flex: 1, marginLeft: 14, fontSize: 16, color: Colors.DEFAULT_TEXT_COLOR },
    };
  }
}
