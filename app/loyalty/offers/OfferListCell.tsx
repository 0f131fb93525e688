/*
 * Draws one offer as a card with a picture, expiry, name, description and REDEEM button, using the
 * styles from offerCellStyles. The cell holds no state and decides nothing about redemption:
 * presses go to the callbacks in its props, and the list does the rest. The first card also
 * carries the pill that heads the offers.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { Touchable } from '@components/core/kit/Touchable';
import { RewardListCell } from '@components/loyalty/rewardList';
import type { RewardListCellProps } from '@components/loyalty/rewardList';
import { AppImages } from '@app/core/images';
import { rewardsText } from '@app/loyalty/rewardsStrings';
import { offerCellStyles } from './OfferListCell.styles';
import { Picture, PictureBackground } from '@components/core/kit/picture';

export interface OfferListCellProps extends RewardListCellProps {
  /**
   * Position in the list, counted from 0; only 0 draws the pill.
   */
  index: number;
  /**
   * Called when the pill is pressed.
   */
  onTop: () => void;
  /**
   * Called on each press of REDEEM, with no argument, so the parent must bind the offer itself.
   */
  onShowRedeemAlert: () => void;
}

/** One offer card of the rewards tab; REDEEM opens its redemption page at once. */
export class OfferListCell extends RewardListCell<OfferListCellProps> {
  override defaultStyles(): StyleRecord {
    return offerCellStyles(this.globalStyles());
  }

  override renderImage(): ReactNode {
    const styles = this.styleSheet();
    // The placeholder is drawn as the background in either case, so it shows when there is no
    // address. A remote picture is laid over it and stretched to the full width by 125, whatever
    // its own proportions.
    const url = this.props.reward.reward_image_url;
    return (
      <PictureBackground
        source={AppImages.offerPlaceholder.source}
        style={styles.image}
        imageStyle={styles.imageCorners}
      >
        {url ? (
          <Picture
            source={{ uri: url }}
            style={[styles.image, styles.imageCorners]}
            resizeMode="stretch"
          />
        ) : null}
      </PictureBackground>
    );
  }

  override renderContent(): ReactNode {
    const styles = this.styleSheet();
    const { reward } = this.props;
    // The date is formatted with the brand's own pattern. An empty result drops the whole line,
    // label included, so no label is left without a date.
    const expiry = this.expiryDate(rewardsText('offerDateFormat'));
    return (
      <View style={styles.content}>
        {expiry ? (
          <Text style={styles.expiryLine} testID="offer-expiry">
            <Text style={styles.expiryLabel}>{rewardsText('expiresLabel')}</Text>
            {expiry}
          </Text>
        ) : null}
        <Text style={styles.name}>{reward.name ?? ''}</Text>
        <Text style={styles.description}>{reward.description ?? ''}</Text>
        <Touchable
          testID="offer-redeem"
          style={styles.redeem}
          onPress={() => this.props.onShowRedeemAlert()}
        >
          <Text style={styles.redeemText}>{rewardsText('redeemButton')}</Text>
        </Touchable>
      </View>
    );
  }

  /**
   * The touchable spans the full width of the band, so a press beside the pill counts too.
   */
  renderPill(): ReactNode {
    const styles = this.styleSheet();
    return (
      <Touchable style={styles.pillBand} onPress={() => this.props.onTop()}>
        <Picture
          source={AppImages.reward.triangle.source}
          style={AppImages.reward.triangle.style}
        />
        <View style={styles.pill}>
          <Text style={styles.pillText}>{rewardsText('availableOffers')}</Text>
        </View>
      </Touchable>
    );
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    // The pill sits outside the card, whose hidden overflow clips whatever is drawn within it.
    return (
      <View style={styles.row} testID="offer-card">
        {this.props.index === 0 ? this.renderPill() : null}
        <View style={styles.card}>
          {this.renderImage()}
          {this.renderContent()}
        </View>
      </View>
    );
  }
}
