/*
 * Shows the number of rewards a customer's points are worth and opens the code screen for one of
 * them. The count comes from the balance and the card's redemption mark, the reward from the
 * card's list, and both are worked out again from props whenever they are needed. A press passes
 * that one reward on as JSON text; the scene itself only navigates and keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Touchable } from '@components/core/kit/Touchable';
import type { ProviderContextValue } from '@components/core/provider';
import { ScrollView, Text, View } from 'react-native';
import type { CardData, CheckinBalance, Redeemable } from '@host/contracts';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleRecord, StyleSheetRecord } from '@components/core/base/StyleRecord';
import { Header } from '@components/core/kit/Header';
import type { HeaderButton } from '@components/core/kit/Header';
import { LS } from '@components/core/strings';
import { pointsFigures } from '@components/loyalty/pointsFigures';
import { Device } from '@platform/device';
import { AppImages } from '@app/core/images';
import { rewardsText } from '@app/loyalty/rewardsStrings';
import { redemptionSceneStyles } from './RedemptionScene.styles';
import { Picture, PictureBackground } from '@components/core/kit/picture';

/**
 * Lists just the two calls the scene makes, so a small object can serve as its navigation.
 */
export interface RedemptionNavigation {
  goBack(): void;
  navigate(
    route: 'PostRedeemScene',
    params: { redeemInfo: string; norvalinkLocation: boolean },
  ): void;
}

/**
 * Card and balance may both be absent or null, so the code below reads them through optional
 * chains.
 */
export interface RedemptionSceneProps {
  navigation: RedemptionNavigation;
  cardData?: CardData | null;
  userCheckinData?: CheckinBalance | null;
}

/** The card's redeemable for points: the first marked as the loyalty redemption. */
export function loyaltyRedeemable(card: CardData | null | undefined): Redeemable | null {
  // With several marked items the list's order decides. Boolean accepts a flag sent as 1 as well
  // as true; a missing card, a missing list or no match gives null.
  return (
    (card?.redeemables ?? []).find((item) => Boolean(item.applicable_as_loyalty_redemption)) ?? null
  );
}

/** How many rewards the points are worth, and the reward they redeem for at the counter. */
export class RedemptionScene extends BaseScene<RedemptionSceneProps> {
  /**
   * Made in the constructor as an arrow function, so it keeps its this when handed straight to
   * onPress.
   */
  showRedeemConfirmAlert: () => void;

  constructor(props: RedemptionSceneProps, context?: ProviderContextValue) {
    super(props, context);
    this.showRedeemConfirmAlert = () => {
      const redeemable = loyaltyRedeemable(this.props.cardData);
      // The handler makes its own check, since the button receives its disabled look only as a
      // style and an accessibility state. Without a reward, or with a count of 0, the press does
      // nothing.
      if (!redeemable || !this.rewardCount()) return;
      // The single reward is wrapped in a list because PostRedeemScene draws entries from a JSON
      // array; a bare object would give no page.
      this.props.navigation.navigate('PostRedeemScene', {
        redeemInfo: JSON.stringify([redeemable]),
        norvalinkLocation: false,
      });
    };
  }

  rewardCount(): number {
    return pointsFigures(
      this.props.userCheckinData?.net_balance,
      this.props.cardData?.redemption_mark,
    ).rewards;
  }

  backButton(): HeaderButton | undefined {
    // Android has a back key of its own, so the header gets a button only on other systems.
    if (Device.os() === 'android') return undefined;
    return {
      title: LS.v('backHeader'),
      onPress: () => this.props.navigation.goBack(),
      testID: 'redemption-back',
    };
  }

  /**
   * The coupon picture lies behind the thumbnail at the same 265 by 150. It shows alone when the
   * reward has no thumbnail, and a thumbnail is stretched to cover it whatever its proportions.
   */
  renderReward(styles: StyleSheetRecord, redeemable: Redeemable): ReactNode {
    return (
      <>
        <Text style={styles.line}>
          {rewardsText('youHave')}
          <Text style={styles.name}>{redeemable.name ?? ''}</Text>
          {rewardsText('toRedeem')}
        </Text>
        <View style={styles.card}>
          <PictureBackground
            source={AppImages.redemption.redeemCoupon.source}
            style={styles.picture}
          >
            {redeemable.thumb_image ? (
              <Picture
                source={{ uri: redeemable.thumb_image }}
                style={styles.picture}
                resizeMode="stretch"
              />
            ) : null}
          </PictureBackground>
        </View>
      </>
    );
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    // Counts of 0 and 1 take the singular label and 2 the plural, with the number after the label.
    const count = this.rewardCount();
    const redeemable = loyaltyRedeemable(this.props.cardData);
    // The same two conditions that showRedeemConfirmAlert checks; change them together, or the
    // button's look and its action will disagree.
    const usable = Boolean(redeemable) && count > 0;
    return (
      <View style={styles.container} testID="RedemptionScene">
        <Header showCenterLogo leftButton={this.backButton()} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.pill}>
            <Text style={styles.pillText} testID="redemption-count">
              {`${rewardsText(count > 1 ? 'itemsLabel' : 'itemLabel')}${count}`}
            </Text>
          </View>
          {redeemable ? (
            this.renderReward(styles, redeemable)
          ) : (
            <Text style={styles.line}>{rewardsText('noLoyaltyReward')}</Text>
          )}
          <Touchable
            accessibilityState={{ disabled: !usable }}
            testID="redemption-redeem"
            style={[styles.redeem, usable ? null : styles.redeemDisabled]}
            onPress={this.showRedeemConfirmAlert}
          >
            <Text style={styles.redeemText}>{rewardsText('redeemButton')}</Text>
          </Touchable>
        </ScrollView>
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    return redemptionSceneStyles(this.globalStyles());
  }
}
