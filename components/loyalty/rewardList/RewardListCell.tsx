/*
 * Shows one reward as a card and asks for confirmation before it is redeemed. The button opens the
 * alert, and confirming passes the reward to the parent's onRedeemReward; no request is made here.
 * Picture and expiry line are left out when the reward has no value for them. The class is generic
 * in its props, and its pieces are separate methods, so a subclass can extend the props and
 * replace one part.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { Touchable } from '@components/core/kit/Touchable';
import { LS } from '@components/core/strings';
import { formatAtBusinessOffset } from '../dates';
import type { RewardRecord } from '@components/core/records/loyalty';
import { Picture } from '@components/core/kit/picture';

export interface RewardListCellProps {
  reward: RewardRecord;
  onRedeemReward?: (reward: RewardRecord) => void;
  businessTimeZone?: string | null;
}

/** One offer in the package's presentation: picture, validity, name, description, redeem. */
export class RewardListCell<
  P extends RewardListCellProps = RewardListCellProps,
> extends BaseComponent<P> {
  /** Redeeming uses the offer up, so the customer confirms first. */
  showRedeemAlert(): void {
    // The callback reads the props when it runs, so it passes on the reward the cell holds at that
    // moment. Without an onRedeemReward handler, confirming does nothing.
    this.showOKCancelAlert(
      LS.v('pleaseConfirm') ?? '',
      LS.v('confirmRedeemReward'),
      LS.v('confirm'),
      LS.v('cancel'),
      () => this.props.onRedeemReward?.(this.props.reward),
    );
  }

  renderImage(): ReactNode {
    const url = this.props.reward.reward_image_url;
    // A missing or empty address leaves the picture out altogether, so no blank 200 high area
    // stands above the text.
    if (!url) return null;
    return <Picture source={{ uri: url }} style={this.styleSheet().image} />;
  }

  /** The expiry in the business's time zone; nothing for an offer that does not expire. */
  expiryDate(format: string): string {
    const { reward, businessTimeZone } = this.props;
    // The empty string is the agreed sign for "no expiry": renderExpiryDate tests for it and drops
    // the whole line, label included.
    if (!reward.expiring_at) return '';
    return formatAtBusinessOffset(reward.expiring_at, businessTimeZone, format);
  }

  renderExpiryDate(): ReactNode {
    // The date pattern comes from the strings, with a built-in one for when that entry is absent.
    const date = this.expiryDate(LS.v<string>('rewardDateFormat') ?? 'MMM DD, YYYY');
    if (!date) return null;
    return <Text style={this.styleSheet().expiry}>{`Offer Valid: ${date}`}</Text>;
  }

  /**
   * The name falls back to an empty string before toUpperCase, which would throw on null or
   * undefined.
   */
  renderContent(): ReactNode {
    const styles = this.styleSheet();
    const { reward } = this.props;
    return (
      <View style={styles.content}>
        {this.renderExpiryDate()}
        <Text style={styles.name}>{(reward.name ?? '').toUpperCase()}</Text>
        <Text style={styles.description}>{reward.description ?? ''}</Text>
        <Touchable style={styles.button} onPress={() => this.showRedeemAlert()}>
          <Text style={styles.buttonText}>{LS.v('redeemReward')}</Text>
        </Touchable>
      </View>
    );
  }

  override render(): ReactNode {
    return (
      <View style={this.styleSheet().card}>
        {this.renderImage()}
        {this.renderContent()}
      </View>
    );
  }

  /**
   * The shared text styles are spread first so that the margins set here win over any they
   * contain. The picture gets a fixed height because React Native does not size a remote image
   * from its content.
   */
  override defaultStyles(): StyleRecord {
    const { Colors, TextStyles } = this.globalStyles();
    return {
      card: { margin: 10, backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR },
      image: { width: '100%', height: 200 },
      content: { padding: 10 },
      expiry: { ...TextStyles.listTimeStamp },
      name: { ...TextStyles.listTitle, marginTop: 6 },
      description: { ...TextStyles.listSubtitle, marginTop: 4 },
      button: { marginTop: 10, height: 40, justifyContent: 'center', alignItems: 'center' },
      buttonText: { ...TextStyles.listTitle },
    };
  }
}
