/*
 * Draws one redemption record with its code, message and countdown, and offers to cancel it. The
 * constructor turns the record's expiry into a fixed time, and a one-second timer compares the
 * clock with it, writes the text into the state and tells the host when the time is up. Flags in
 * the provider's config decide whether the QR code with its label, the reward name and the cancel
 * button appear. Cancelling goes through a confirmation, then a delete request, and leaves the
 * page only when that succeeds.
 */
import type { ReactNode } from 'react';
import type { ProviderContextValue } from '@components/core/provider';
import { ScrollView, Text, View } from 'react-native';
import { NativeBridge } from '@host/contracts';
import type { Redeemable } from '@host/contracts';
import { VorlexDelete } from '@components/core/api';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { Button } from '@components/core/kit/Button';
import { QRCodeView } from '@components/core/kit/qr';
import { hostImage } from '@components/core/images';
import { LS } from '@components/core/strings';
import { Utility } from '@components/core/utils/Utility';
import { Clocks, countdownText, parseDateTime } from '../dates';
import type { RedemptionRecord } from '@components/core/records/loyalty';
import { CANCEL_PATH } from './cancelPath';
import { rewardName } from './redemptionEntries';
import { Picture } from '@components/core/kit/picture';

/** What the pages need of the stack's navigation. */
export interface PostRedeemNavigation {
  popToTop(): void;
  isFocused?: () => boolean;
  addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

export interface PostRedeemPageProps {
  redeemInfo: RedemptionRecord;
  redeemables?: Redeemable[] | null;
  redeemableName?: string;
  redeemablesLength?: number;
  navigation: PostRedeemNavigation;
  pageID?: number;
  norvalinkLocation?: boolean | null;
  phone?: string | null;
  userId?: string | number | null;
}

export interface PostRedeemPageState {
  textActiveOffersTime: string;
}

/** One redemption shown to the cashier, with its countdown to expiry. */
export class PostRedeemPage extends BaseScene<PostRedeemPageProps, PostRedeemPageState> {
  /**
   * Taken from the props once, at construction, together with expiresAt. A page for another record
   * needs a new instance, for example through a different key.
   */
  data: RedemptionRecord;
  expiresAt: number;
  private stopTimer: (() => void) | null = null;

  constructor(props: PostRedeemPageProps, context?: ProviderContextValue) {
    super(props, context);
    this.data = props.redeemInfo ?? {};
    this.state = { textActiveOffersTime: '' };
    const expiry = parseDateTime(this.data.expiring_on).valueOf();
    // A missing or unreadable date would give NaN and spoil every subtraction in tick. Using the
    // present moment instead means that the first tick already sees no time left.
    this.expiresAt = Number.isFinite(expiry) ? expiry : Clocks.current().now();
  }

  override componentDidMount(): void {
    this.startTimer();
  }

  /**
   * Without this the interval would go on setting state and could call handleDone after the page
   * has gone.
   */
  override componentWillUnmount(): void {
    this.stopTimer?.();
    this.stopTimer = null;
  }

  /** The customer's number as the cashier reads it: its last ten characters. */
  phoneNumber(): string {
    return Utility.getPhoneCountryCode(this.props.phone ?? '').phone;
  }

  /** Whether this layout draws the countdown (and so keeps its text). */
  showsCountdown(): boolean {
    return true;
  }

  /**
   * Works out the text even if showsCountdown is false, because the same text also decides whether
   * the redemption has ended.
   */
  tick(): void {
    const clock = Clocks.current();
    const text = countdownText(
      this.expiresAt - clock.now(),
      LS.v<string>('str_hr') ?? '',
      LS.v<string>('activeRedemptionTimeFormat') ?? '',
    );
    if (this.showsCountdown()) this.setState({ textActiveOffersTime: text });
    // The end is recognised by its text, not by the number of milliseconds. What countdownText
    // returns for an expired time must therefore stay identical to the timeoutFormat string, or
    // the host is not told.
    if (text === LS.v('timeoutFormat')) NativeBridge.handleDone();
  }

  /**
   * Stopping the previous interval first keeps a repeated call from running two. The direct tick
   * fills in the text at once, where waiting for the interval would leave it blank for a second.
   */
  startTimer(): void {
    this.stopTimer?.();
    this.tick();
    this.stopTimer = Clocks.current().every(1000, () => this.tick());
  }

  renderRedemptionMessage(): ReactNode {
    // With || an empty message falls back to the standard text too, not just a missing one.
    const message = this.data.redemption_message || LS.v('postRedemptionMsg');
    return <Text style={this.styleSheet().message}>{message}</Text>;
  }

  /**
   * Depends on the same flag as renderRedemptionCodeLabel, so code image and label appear
   * together. The written code is drawn regardless of the flag.
   */
  renderQRCode(): ReactNode {
    if (!this.context?.config?.QR_CODE_REDEMPTION) return null;
    return (
      <QRCodeView
        value={this.data.internal_tracking_code ?? ''}
        size={170}
        testID="redemption-qr"
      />
    );
  }

  renderSeparator(): ReactNode {
    return <Picture source={hostImage('seprator_img')} style={this.styleSheet().separatorImage} />;
  }

  renderRedemptionCode(): ReactNode {
    return <Text style={this.styleSheet().code}>{this.data.internal_tracking_code ?? ''}</Text>;
  }

  renderRedemptionCodeLabel(): ReactNode {
    if (!this.context?.config?.QR_CODE_REDEMPTION) return null;
    return <Text style={this.styleSheet().message}>{LS.v('postRedemptionCodeLabel')}</Text>;
  }

  renderRedeemableName(): ReactNode {
    if (!this.context?.config?.REDEEMBALE_NAME) return null;
    // The name from the props wins over the record's own. As ?? skips only null and undefined, an
    // empty name in the props is kept and shown as empty.
    const name = this.props.redeemableName ?? this.data.redeemed_item ?? '';
    return <Text style={this.styleSheet().message}>{`${LS.v('redeemLabel') ?? ''} ${name}`}</Text>;
  }

  /** The reward's name as the card knows it, else the record's own. */
  rewardName(): string {
    return rewardName(this.data, this.props.redeemables);
  }

  renderCountDownTimer(): ReactNode {
    return (
      <View>
        <Text style={this.styleSheet().message}>{LS.v('expiresIn')}</Text>
        <Text style={this.styleSheet().code}>{this.state.textActiveOffersTime}</Text>
      </View>
    );
  }

  renderCancelRedemption(): ReactNode {
    if (!this.context?.config?.CANCEL_REDEMPTION) return null;
    return <Button onPress={() => this.confirmCancellation()}>{LS.v('cancelRedemption')}</Button>;
  }

  /**
   * Nothing is sent from here: cancelRedemptionCode runs only from the callback handed to the
   * alert.
   */
  confirmCancellation(): void {
    this.showOKCancelAlert(
      LS.v('confirm') ?? '',
      LS.v('cancelRedemptionMsg'),
      undefined,
      undefined,
      () => this.cancelRedemptionCode(),
    );
  }

  /**
   * The spinner is taken down in both outcomes, before leaving or before the error alert. After a
   * failure the page stays open with its countdown running, so cancelling can be tried again.
   */
  cancelRedemptionCode(): void {
    this.showSpinner(true, LS.v('updating'));
    VorlexDelete(CANCEL_PATH(this.data.id), null, true).then(
      () => {
        this.showSpinner(false);
        NativeBridge.handleBack();
      },
      (error: unknown) => {
        this.showSpinner(false);
        this.showErrorAlert(error);
      },
    );
  }

  /**
   * The spinner sits beside the ScrollView, not inside it, so it does not scroll away with the
   * content.
   */
  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          {this.renderRedemptionCodeLabel()}
          {this.renderQRCode()}
          {this.renderSeparator()}
          {this.renderRedemptionCode()}
          {this.renderRedemptionMessage()}
          {this.renderRedeemableName()}
          {this.renderCountDownTimer()}
          {this.renderCancelRedemption()}
        </ScrollView>
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    const { TextStyles } = this.globalStyles();
    return {
      page: { flex: 1 },
      content: { alignItems: 'center', padding: 20 },
      message: { ...TextStyles.listHeading, textAlign: 'center', marginVertical: 8 },
      separatorImage: { width: 55, height: 12 },
      code: { ...TextStyles.largeText, textAlign: 'center', marginVertical: 8 },
    };
  }
}
