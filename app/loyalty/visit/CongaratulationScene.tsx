/*
 * Greets the customer with the points of the visit just recorded and passes that visit on to the
 * feedback screen. Mounting starts a balance request whose answer goes out through
 * `setUserAccountData`; rendering neither waits for it nor shows it, since the points come from
 * `checkinData`. CONTINUE gathers fields of the visit, the card and the user into the route
 * parameters of `FeedbackScene`. The optional props may be null or absent, so each read of them
 * falls back or passes undefined along.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import type { CardData, CheckinBalance, UserData } from '@host/contracts';
import { Device } from '@platform/device';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleRecord, StyleSheetRecord } from '@components/core/base/StyleRecord';
import { Button } from '@components/core/kit/Button';
import { SHARED_CHECKIN_MANAGER } from '@components/core/managers';
import { LS } from '@components/core/strings';
import type { CheckinRecord } from '@components/core/records/CheckinRecord';
import type { VisitNavigation } from '@components/loyalty/checkin/VisitNavigation';
import { AppImages } from '@app/core/images';
import { congratulationStyles } from './CongaratulationScene.styles';
import { pointsLabel, referFriendMessageOf } from './visitTexts';
import { parseCardSettings } from '@app/kit/store/cardSettings';
import { Picture } from '@components/core/kit/picture';

export interface CongaratulationSceneProps {
  checkinData?: CheckinRecord | null;
  userData?: UserData | null;
  cardData?: CardData | null;
  userAcData?: CheckinBalance | null;
  setUserAccountData?: (balance: CheckinBalance | null) => void;
  navigation: VisitNavigation;
}

/** The first screen after a recorded visit: its points, a fresh balance, and on to feedback. */
export class CongaratulationScene extends BaseScene<CongaratulationSceneProps> {
  override componentDidMount(): void {
    this.fetchCheckinBalance();
  }

  fetchCheckinBalance(): void {
    // Both handlers sit in one `then`, so a failed request ends in the log and the screen stays
    // usable with the balance the app already had. An error thrown by the callback itself would
    // not reach the second handler.
    SHARED_CHECKIN_MANAGER.fetchCheckins().then(
      (balance) => this.props.setUserAccountData?.(balance),
      (error: unknown) => console.log('Balance after the visit could not be fetched:', error),
    );
  }

  renderCongratulationMessage(styles: StyleSheetRecord): ReactNode {
    // A visit without points counts as 0, so the label still has a number to format.
    const points = this.props.checkinData?.points_earned ?? 0;
    return (
      <>
        <Picture source={AppImages.congrats_logo.source} style={styles.logo} />
        <Text style={styles.awesome}>{LS.v('awesome')}</Text>
        <Text style={styles.line}>You have earned</Text>
        <Text style={styles.points} testID="visit-points">
          {pointsLabel(points)}
        </Text>
        <Text style={styles.line}>on your last purchase.</Text>
      </>
    );
  }

  /** The visit's points are still to be approved: the table's note; otherwise an empty band. */
  renderPendingMessage(style: StyleProp<TextStyle>): ReactNode {
    // The `Text` is rendered even when nothing is pending: its style keeps a minimum height, so
    // the button below does not move up.
    const pending = Boolean(this.props.checkinData?.pending_refresh);
    return <Text style={style}>{pending ? LS.v('pending_checkin_message') : ''}</Text>;
  }

  onContinue(): void {
    const { checkinData, cardData, userData, navigation } = this.props;
    // The parameter names are what the feedback screen reads as props. Values are handed on
    // undefaulted except the referrer message, where an empty card text becomes a standard
    // sentence; without card settings `ratingPopup` is undefined, which keeps the pop-up off.
    navigation.navigate('FeedbackScene', {
      checkin_id: checkinData?.checkin_id,
      points_earned: checkinData?.points_earned,
      pending_refresh: checkinData?.pending_refresh,
      allows_rating: checkinData?.allows_rating,
      first_vorlex_at_business: checkinData?.first_vorlex_at_business,
      facebook_sharing: cardData?.facebook_sharing,
      imageUrl: cardData?.marketing_image_url,
      link: userData?.referral_path,
      referFriendMessage: referFriendMessageOf(cardData?.refer_friend_message),
      ratingPopup: parseCardSettings(cardData)?.feedback_rating_popup,
    });
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container} testID="CongaratulationScene">
        <Picture source={AppImages.congrates_bg.source} style={styles.background} />
        <View style={styles.panel}>
          <Picture
            source={AppImages.congrates_points_bg.source}
            style={styles.panelBackground}
            testID="congrats-circle"
          />
          <View style={styles.message}>{this.renderCongratulationMessage(styles)}</View>
        </View>
        {this.renderPendingMessage(styles.note)}
        <Button
          testID="congrats-continue"
          style={styles.continue}
          textStyle={styles.continueTitle}
          onPress={() => this.onContinue()}
        >
          {LS.v('continue')}
        </Button>
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    // The platform and window size decide the panel: an 800 high Android window gives 800 * 0.48 =
    // 384, any other platform a fixed 365.
    return congratulationStyles(this.globalStyles(), Device.os(), Device.windowSize());
  }
}
