/*
 * Shows a stripe with the number of open redemption codes and the time left on the one first in
 * the list. An answer to the account history request goes through redemptionEvents into
 * arrRedemption, then updateActiveRedemption drops what has expired, sets the label and starts a
 * countdown, so the state holds only what the stripe draws. When the countdown runs out it calls
 * updateActiveRedemption again, which moves on to the next code or hides the stripe. The request
 * runs on mount and again on each ActiveRedemptionRefresh event from the host. Unmounting must
 * stop the timer, the subscription and the handling of late answers.
 */
import type { ReactNode } from 'react';
import { Touchable } from '@components/core/kit/Touchable';
import type { ProviderContextValue } from '@components/core/provider';
import { Text, View } from 'react-native';
import { NativeBridge } from '@host/contracts';
import type { Subscription } from '@host/contracts';
import { USER, VorlexGet } from '@components/core/api';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { VorlexImages } from '@components/core/images';
import { LS } from '@components/core/strings';
import { Clocks, countdownText } from '../dates';
import { LatestRequest } from '../LatestRequest';
import { logRequestFailure } from '../logFailure';
import type { AccountHistoryEvent } from '@components/core/records/loyalty';
import { expiryTime, redemptionEvents } from './redemptionEntries';
import { Picture } from '@components/core/kit/picture';

export interface ActiveRedemptionNavigation {
  navigate(
    route: 'PostRedeemScene',
    params: { redeemInfo: string; norvalinkLocation: boolean },
  ): void;
}

export interface ActiveRedemptionPageProps {
  navigation: ActiveRedemptionNavigation;
}

export interface ActiveRedemptionPageState {
  isShowActiveRedemption: boolean;
  textActiveOffers: string;
  textActiveOffersTime: string;
}

/** The open redemption codes: how many, and a countdown to the earliest one's expiry. */
export class ActiveRedemptionPage extends BaseComponent<
  ActiveRedemptionPageProps,
  ActiveRedemptionPageState
> {
  /**
   * Null until the first answer arrives. The order matters, because the countdown follows the
   * entry at index 0.
   */
  arrRedemption: AccountHistoryEvent[] | null = null;
  /** Stops the running countdown; none while no code is open. */
  timerInterval: (() => void) | null = null;
  private readonly request = new LatestRequest();
  private refreshSubscription: Subscription | null = null;
  private unmounted = false;

  constructor(props: ActiveRedemptionPageProps, context?: ProviderContextValue) {
    super(props, context);
    this.state = { isShowActiveRedemption: false, textActiveOffers: '', textActiveOffersTime: '' };
    // Bound because the method is handed to the host as a bare listener, where this would
    // otherwise be lost.
    this.accountHistoryRequest = this.accountHistoryRequest.bind(this);
  }

  override componentDidMount(): void {
    this.unmounted = false;
    this.accountHistoryRequest();
    this.refreshSubscription = NativeBridge.addListener(
      'ActiveRedemptionRefresh',
      this.accountHistoryRequest,
    );
  }

  /**
   * The flag and the invalidated request keep an answer still under way from setting state or
   * starting a new timer after stopTimer has run.
   */
  override componentWillUnmount(): void {
    this.unmounted = true;
    this.request.invalidate();
    this.stopTimer();
    this.refreshSubscription?.remove();
    this.refreshSubscription = null;
  }

  /**
   * Can be called repeatedly: with no timer running the optional call does nothing.
   */
  stopTimer(): void {
    this.timerInterval?.();
    this.timerInterval = null;
  }

  /**
   * Counts down to expiry, a time in milliseconds on the same clock as now(). The tick that
   * reaches zero does not write a text but hands over to updateActiveRedemption, which may call
   * startTimer again for the next code.
   */
  startTimer(expiry: number): void {
    const tick = () => {
      // With codes expiring at 5000 and 8000 and a clock at 5000, remaining is 0. The first code
      // is dropped, the label counts 1, and the countdown restarts with 3000 left.
      const remaining = expiry - Clocks.current().now();
      if (remaining <= 0) {
        this.updateActiveRedemption();
        return;
      }
      this.setState({
        textActiveOffersTime: countdownText(
          remaining,
          LS.v<string>('str_hr') ?? '',
          LS.v<string>('activeRedemptionTimeFormat') ?? '',
        ),
      });
    };
    // The old interval has to end before the first tick, since the check further down takes a null
    // timerInterval to mean that no nested call has started one.
    this.stopTimer();
    tick();
    // The first tick may have found the code expired and moved on to the next one's countdown.
    if (this.timerInterval === null && this.activeCount() > 0) {
      // Reached only if the first tick left a code open and no nested startTimer set an interval;
      // a second one here would overwrite the stop function of the first and leave it running.
      this.timerInterval = Clocks.current().every(1000, tick);
    }
  }

  /** Drops expired codes; true when at least one stays open. */
  dropExpired(): boolean {
    const now = Clocks.current().now();
    // A code expiring exactly now is dropped, which matches the remaining <= 0 test in the tick.
    // If this kept such a code, the two methods could call each other without end.
    this.arrRedemption = (this.arrRedemption ?? []).filter((event) => expiryTime(event) > now);
    return this.arrRedemption.length > 0;
  }

  activeCount(): number {
    return this.arrRedemption?.length ?? 0;
  }

  updateActiveRedemption(): void {
    if (!this.dropExpired()) {
      this.stopTimer();
      this.setState({ isShowActiveRedemption: false });
      return;
    }
    const label = `${this.activeCount()} ${LS.v('activeTotalRedemption') ?? ''}`;
    this.setState({ isShowActiveRedemption: true, textActiveOffers: label });
    // dropExpired returned true, so index 0 exists, and filtering has kept the order of the list.
    this.startTimer(expiryTime((this.arrRedemption ?? [])[0]));
  }

  accountHistoryRequest(): void {
    const isLatest = this.request.start();
    VorlexGet<AccountHistoryEvent[]>(USER.ACCOUNT_HISTORY).then(
      (answer) => {
        // Of overlapping requests only the one isLatest still accepts may replace the list. A
        // failed request is just logged, so the stripe and its countdown stay as they were.
        if (this.unmounted || !isLatest()) return;
        this.arrRedemption = redemptionEvents(answer.data);
        this.updateActiveRedemption();
      },
      (error: unknown) =>
        logRequestFailure('Active redemptions', 'GET', USER.ACCOUNT_HISTORY, error),
    );
  }

  openRedemptions(): void {
    NativeBridge.startPostRedeemScene(this.arrRedemption ?? []);
  }

  override render(): ReactNode {
    const show = this.state.isShowActiveRedemption;
    // Comes before the early return so that the host also hears when the stripe is hidden.
    NativeBridge.isShowStripe(show);
    if (!show) return null;
    const styles = this.styleSheet();
    return (
      <Touchable style={styles.stripe} onPress={() => this.openRedemptions()}>
        <Text style={styles.count}>{this.state.textActiveOffers}</Text>
        <View style={styles.right}>
          <Text style={styles.time}>{this.state.textActiveOffersTime}</Text>
          <Picture source={VorlexImages().arrowNext.source} style={styles.arrow} />
        </View>
      </Touchable>
    );
  }

  override defaultStyles(): StyleRecord {
    const { Colors, TextStyles } = this.globalStyles();
    return {
      stripe: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 15,
        height: 40,
        backgroundColor: Colors.LIGHT_BACKGROUND_COLOR,
      },
      right: { flexDirection: 'row', alignItems: 'center' },
      count: { ...TextStyles.listTitle },
      time: { ...TextStyles.listTitle, marginRight: 8 },
      arrow: { width: 16, height: 16 },
    };
  }
}
