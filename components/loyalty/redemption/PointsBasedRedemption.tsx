/*
 * Lets the customer choose how much of a balance to redeem and posts that amount. The amount comes
 * either from a horizontal list of whole numbers or from a numeric text field, and a link switches
 * between the two. Both write to the same availableBalance in the state, which the title, the
 * highlighted list entry and the request body read. It starts as the full balance from the props,
 * so a request can be sent without choosing first.
 */
import type { ReactNode } from 'react';
import { Touchable } from '@components/core/kit/Touchable';
import type { ProviderContextValue } from '@components/core/provider';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { USER, VorlexPost } from '@components/core/api';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { FooterButton } from '@components/core/kit/FooterButton';
import { LS } from '@components/core/strings';
import { sformat } from '@components/core/utils/StringExtensions';

export interface PointsBasedRedemptionProps {
  availableBalance: number;
  /**
   * The lowest amount in the list, itself included.
   */
  minValue: number;
}

export interface PointsBasedRedemptionState {
  /** True: the amount is picked from a list; false: typed. */
  status: boolean;
  /**
   * The chosen amount, not the balance: a number when picked from the list, a string once typed.
   */
  availableBalance: number | string;
}

/** Redeeming a chosen amount of the balance with a request to the service. */
export class PointsBasedRedemption extends BaseScene<
  PointsBasedRedemptionProps,
  PointsBasedRedemptionState
> {
  constructor(props: PointsBasedRedemptionProps, context?: ProviderContextValue) {
    super(props, context);
    // The balance is copied once, at construction. A later change of the prop alters the list of
    // amounts but leaves the choice as it is.
    this.state = { status: true, availableBalance: props.availableBalance };
    // Needed because render passes the method itself to onPress.
    this.ShowHideComponentView = this.ShowHideComponentView.bind(this);
  }

  ShowHideComponentView(): void {
    // The updater form reads the latest state, so two presses handled in one batch still flip the
    // view twice.
    this.setState((state) => ({ status: !state.status }));
  }

  renderAmount(): ReactNode {
    return this.state.status ? this.renderAmountScrollView() : this.renderAmountTextInput();
  }

  /**
   * The field is uncontrolled: it keeps its own text and starts from the default each time it is
   * mounted. Until the customer types, the state still holds the amount chosen before the switch.
   */
  renderAmountTextInput(): ReactNode {
    return (
      <TextInput
        autoFocus
        keyboardType="numeric"
        defaultValue="$"
        style={this.styleSheet().input}
        onChangeText={(text) => this.setState({ availableBalance: text })}
      />
    );
  }

  renderAmountScrollView(): ReactNode {
    const styles = this.styleSheet();
    const { availableBalance, minValue } = this.props;
    const amounts: number[] = [];
    // Counts down in whole steps from the rounded-down balance. A balance of 12.7 with a minimum
    // of 10 gives 12, 11 and 10, and a balance below the minimum gives an empty list.
    for (let amount = Math.floor(availableBalance); amount >= minValue; amount -= 1)
      amounts.push(amount);
    return (
      <ScrollView horizontal style={styles.amounts}>
        {amounts.map((amount) => {
          // Strict comparison: a typed "12" is a string, so after switching back to the list it
          // does not mark the number 12 as chosen.
          const chosen = amount === this.state.availableBalance;
          return (
            <Touchable
              role="radio"
              accessibilityState={{ checked: chosen }}
              key={amount}
              onPress={() => this.setState({ availableBalance: amount })}
            >
              <Text style={chosen ? styles.chosen : styles.amount}>
                {chosen ? `$${amount}` : amount}
              </Text>
            </Touchable>
          );
        })}
      </ScrollView>
    );
  }

  createRedemptionRequest(): void {
    // The amount is read when the button is pressed, so the last pick or typed text is what goes
    // out.
    const body = {
      redeemed_points: this.state.availableBalance,
      latitude: 1,
      longitude: 2,
      gps_accuracy: 0,
    };
    VorlexPost(USER.REDEMPTION, body, null, true).then(
      () => undefined,
      () => undefined,
    );
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    const amount = this.state.availableBalance;
    return (
      <View style={styles.container}>
        <Text style={styles.legend}>{sformat(LS.v('redeem_title') ?? '', amount)}</Text>
        {this.renderAmount()}
        <Touchable onPress={this.ShowHideComponentView}>
          <Text style={styles.link}>
            {this.state.status
              ? sformat(LS.v('tvExactBillAmount') ?? '', amount)
              : LS.v('tvAmountRedeem')}
          </Text>
        </Touchable>
        <FooterButton title={LS.v('btnRedeem')} onPress={() => this.createRedemptionRequest()} />
      </View>
    );
  }

  /**
   * flexGrow 0 on the amounts keeps the horizontal list at its set height; a ScrollView would
   * otherwise grow to fill the column.
   */
  override defaultStyles(): StyleRecord {
    const { Colors, TextStyles } = this.globalStyles();
    return {
      container: { flex: 1 },
      legend: { ...TextStyles.listTitle, margin: 20 },
      amounts: { height: 100, flexGrow: 0 },
      amount: { ...TextStyles.largeText, color: Colors.DISABLED_TEXT_COLOR, margin: 15 },
      chosen: { ...TextStyles.largeText, color: Colors.PLAIN_TEXT_COLOR, margin: 15 },
      input: { ...TextStyles.largeText, height: 100, margin: 15 },
      link: { ...TextStyles.listHeading, textDecorationLine: 'underline', margin: 20 },
    };
  }
}
