/*
 * Swaps three methods of the active redemption page so that it draws a one-line stripe with a
 * label and a countdown. An update first drops expired entries, then either hides the stripe or
 * puts the new label in state and starts the timer. Render works from that state alone, and a
 * press hands the page's own list to PostRedeemScene as JSON text. None of it applies until the
 * install function has run.
 */
import { Text, View } from 'react-native';
import { Touchable } from '@components/core/kit/Touchable';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { LS } from '@components/core/strings';
import { ActiveRedemptionPage } from '@components/loyalty/redemption';
import { expiryTime } from '@components/loyalty/redemption/redemptionEntries';
import { AppImages } from '@app/core/images';
import { themeFont } from '@app/core/widgets/themeFont';
import { Picture } from '@components/core/kit/picture';
import type { StyleRecord } from '@components/core/base';

// The brand's stripe: fixed to the foot of the rewards tab, counting the open codes (singular or
// plural), and opening their pages itself.
const activeRedemptionPageReplacements: MethodReplacements<typeof ActiveRedemptionPage> = {
  updateActiveRedemption() {
    // Must come first: the count, the label and the expiry below are all read from what it leaves.
    // A falsy answer means there is nothing to show, so the timer is stopped and the stripe
    // hidden.
    if (!this.dropExpired()) {
      this.stopTimer();
      this.setState({ isShowActiveRedemption: false });
      return;
    }
    const count = this.activeCount();
    // One open code takes the singular string and two take the plural, each after the number and a
    // space.
    const label = `${count} ${LS.v(count === 1 ? 'activeTotalRedemption' : 'activeTotalRedemptions') ?? ''}`;
    this.setState({ isShowActiveRedemption: true, textActiveOffers: label });
    // The countdown follows the first entry alone; later entries add to the count but not to the
    // time.
    this.startTimer(expiryTime((this.arrRedemption ?? [])[0]));
  },

  render() {
    if (!this.state.isShowActiveRedemption) return null;
    const styles = this.styleSheet();
    return (
      <View style={styles.stripeFrame}>
        <Touchable
          testID="active-redemption-stripe"
          style={styles.stripe}
          onPress={() =>
            this.props.navigation.navigate('PostRedeemScene', {
              redeemInfo: JSON.stringify(this.arrRedemption ?? []),
              norvalinkLocation: false,
            })
          }
        >
          <Text style={styles.count}>{this.state.textActiveOffers}</Text>
          <View style={styles.right}>
            <Text style={styles.time} testID="active-redemption-countdown">
              {this.state.textActiveOffersTime.toUpperCase()}
            </Text>
            <Picture source={AppImages.arrowNext.source} style={styles.arrow} />
          </View>
        </Touchable>
      </View>
    );
  },

  customStyles(): StyleRecord {
    const theme = this.globalStyles();
    // Shared by the count and the countdown, so both sides of the stripe keep the same font and
    // colour.
    const text = { ...themeFont(theme, 'boldFont', 10), color: theme.Colors.PLAIN_TEXT_COLOR };
    return {
      stripeFrame: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 5 },
      stripe: { backgroundColor: theme.Colors.YELLOWISH_COLOR, height: 36, width: '100%' },
      count: { ...text, flex: 1 },
      right: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
      // The package's text styles carry flex 0, which would squeeze the countdown to nothing.
      time: { ...text, flex: undefined, flexShrink: 0 },
      arrow: { width: 10, height: 10 },
    };
  },
};

export function installActiveRedemptionPagePatch(): void {
  replaceMethods(ActiveRedemptionPage, activeRedemptionPageReplacements);
}
