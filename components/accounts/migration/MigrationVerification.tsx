/*
 * Sends a one-time code by phone or email, takes the typed code and has the service confirm it.
 * The user's verification_mode picks the route: a phone code is first exchanged through
 * FirebaseBridge for a token, while an email code is itself the token. Both then meet in
 * validateOtp, and a confirmed answer leads to an alert whose Ok button closes the screen and
 * stores the user. The sending and checking flags keep repeated presses from starting the same
 * work twice.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Touchable } from '@components/core/kit/Touchable';
import type { AppData, CardData, UserData } from '@host/contracts';
import { AlertService } from '@platform/alert';
import { FirebaseBridge } from '@components/core/analytics/FirebaseBridge';
import { classifyFailure } from '@components/core/api';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { announceAccountUpdate } from '@components/core/events/accountUpdate';
import { FooterButton } from '@components/core/kit/FooterButton';
import { Header } from '@components/core/kit/Header';
import { SHARED_USER_MANAGER } from '@components/core/managers';
import type { UserModel } from '@components/core/models';
import type { ProviderContextValue } from '@components/core/provider';
import { LS } from '@components/core/strings';
import { LinkingUtils } from '@components/core/utils/LinkingUtils';
import type { SceneNavigation } from '../scenes/accountResult';
import { migrationStyles } from './migration.styles';
import { OTPCodeView } from './OTPCodeView';
import { phoneForVerification } from './phoneForVerification';
import { readVerificationAnswer } from './verificationAnswer';
import { Picture } from '@components/core/kit/picture';
import type { PictureSource } from '@components/core/images';

export interface MigrationVerificationProps {
  appData?: AppData | null;
  lastCard?: CardData | null;
  userData: UserModel;
  /**
   * Shown for a code of the wrong length, a failed phone check, an answer that does not confirm
   * and a 422 from the service, so its wording has to fit all four.
   */
  otpErrorMessage: string;
  infoMessage?: string;
  setUserData: (user: UserData | null) => void;
  onTransition?: () => void;
  navigation: SceneNavigation;
}

const OOPS = 'Oops!';

/** Proves the migration's phone or e-mail with a six-character code, then the service moves the points. */
export class MigrationVerification extends BaseScene<MigrationVerificationProps> {
  otpCode = '';
  OTPCodeView: OTPCodeView | null = null;
  /** A send or a check is on its way: resends and PROCEED wait for it. */
  sending = false;
  checking = false;

  constructor(props: MigrationVerificationProps, context?: ProviderContextValue) {
    super(props, context);
    // These are handed over as bare functions, to the resend link, the PROCEED button and the code
    // view, and would lose this without the binding.
    this.sendOTP = this.sendOTP.bind(this);
    this.onSubmitTapped = this.onSubmitTapped.bind(this);
    this.onCodeChange = this.onCodeChange.bind(this);
  }

  /** The first code goes out when the screen shows. */
  override sceneDidMount(): void {
    this.sendOTP();
  }

  mode(): string | null | undefined {
    return this.props.userData.verification_mode;
  }

  /**
   * Also the handler of the resend link. Any mode but 'phone' or 'email', null included, sends
   * nothing.
   */
  sendOTP(): void {
    if (this.sending) return;
    if (this.mode() === 'phone') this.sendOtpForPhone();
    else if (this.mode() === 'email') this.sendOtpForEmail();
  }

  onCodeChange(code: string): void {
    this.otpCode = code;
  }

  override componentWillUnmount(): void {
    this.props.onTransition?.();
  }

  getPassCodeLength(): number {
    return 6;
  }

  /**
   * The flag goes up before the request and comes down in finally, after success and failure
   * alike, so a failed send can be tried again.
   */
  sendOtpForPhone(): void {
    this.sending = true;
    this.showSpinner(true);
    FirebaseBridge.sendOTP(phoneForVerification(this.props.userData.phone))
      .then(
        () => this.showSpinner(false),
        () => {
          this.showSpinner(false);
          this.showOKAlert(LS.v('error') ?? '', LS.v('sendCodeFailed'));
        },
      )
      .finally(() => {
        this.sending = false;
      });
  }

  sendOtpForEmail(): void {
    this.sending = true;
    this.showSpinner(true);
    SHARED_USER_MANAGER.resendEmailAuthCode()
      .then(
        () => this.showSpinner(false),
        (error: unknown) => {
          this.showSpinner(false);
          this.showErrorAlert(error, LS.v('error'));
        },
      )
      .finally(() => {
        this.sending = false;
      });
  }

  oops(): void {
    this.showSpinner(false);
    this.showOKAlert(OOPS, this.props.otpErrorMessage);
  }

  /**
   * The code is read afresh from the view at the press, whatever onCodeChange stored before; with
   * no view it counts as empty. A code of 5 characters gets the alert and no request, and checking
   * stays false, so the next press works at once.
   */
  onSubmitTapped(): void {
    if (this.checking) return;
    this.otpCode = this.OTPCodeView?.code() ?? '';
    if (this.otpCode.length !== this.getPassCodeLength()) {
      this.showOKAlert(OOPS, this.props.otpErrorMessage);
      return;
    }
    // Set before the first asynchronous step, so a second press finds it. Every path from here has
    // to clear it: the two failures below do so themselves, and validateOtp does it in finally.
    this.checking = true;
    this.showSpinner(true);
    const mode = this.mode();
    // An email code is wrapped in a resolved promise so that both modes continue through the same
    // handlers.
    const token =
      mode === 'phone' ? FirebaseBridge.validateOTP(this.otpCode) : Promise.resolve(this.otpCode);
    token.then(
      (answer) => {
        // An empty answer counts as a failed check, the same as a rejection, and is not sent to
        // the service.
        if (!answer) {
          this.checking = false;
          this.oops();
          return;
        }
        this.validateOtp({ verification_mode: mode, token: answer });
      },
      () => {
        this.checking = false;
        this.oops();
      },
    );
  }

  validateOtp(body: { verification_mode: string | null | undefined; token: string }): void {
    SHARED_USER_MANAGER.validateUser(body)
      .then(
        (response) => {
          this.showSpinner(false);
          const outcome = readVerificationAnswer(response.data);
          // A successful response can still say the code was not confirmed; the screen then stays
          // open for another try.
          if (!outcome.confirmed) {
            this.showOKAlert(OOPS, this.props.otpErrorMessage);
            return;
          }
          // The || makes an empty message fall back to the stock text as well as a missing one.
          this.showMigrationAlert(outcome.message || (LS.v('migrationDone') ?? ''), outcome.user);
        },
        (error: unknown) => {
          // A code the service refuses gets the card's own wording; other failures their own.
          if (classifyFailure(error).status === 422) this.oops();
          else {
            this.showSpinner(false);
            this.showErrorAlert(error, LS.v('error'));
          }
        },
      )
      .finally(() => {
        this.checking = false;
      });
  }

  /** The service's own record when it answered one, else the stored one with nothing waiting. */
  verifiedUser(answered: UserData | null): UserData {
    // The model holds the stored record's own fields, though its type marks each one optional.
    const stored = { ...(this.props.userData as unknown as UserData) };
    // Answered fields win and the rest stay from the stored record: stored {a: 1, b: 2} with
    // answered {b: 3} gives {a: 1, b: 3}. verification_mode is set to null last, so not even an
    // answered mode survives.
    const user = answered ? { ...stored, ...answered } : stored;
    return { ...user, verification_mode: null };
  }

  /**
   * The user record is not updated until Ok is pressed; cancelable false asks for a dialog that
   * only the button closes, since a dismissal would skip every step in onPress.
   */
  showMigrationAlert(message: string, answered: UserData | null = null): void {
    AlertService.alert(
      'Alert',
      message,
      [
        {
          text: 'Ok',
          onPress: () => {
            const user = this.verifiedUser(answered);
            this.props.navigation.goBack();
            this.props.setUserData(user);
            // The moved points are on the service now: the home shows them without a restart.
            announceAccountUpdate();
            FirebaseBridge.signOut();
          },
        },
      ],
      { cancelable: false },
    );
  }

  closeImage(): PictureSource | null {
    return null;
  }

  infoImage(): PictureSource | null {
    return null;
  }

  /**
   * A close image, when there is one, replaces the text title and takes the cancel text as its
   * accessibility label.
   */
  backButton() {
    const icon = this.closeImage();
    return {
      ...(icon
        ? { icon, accessibilityLabel: LS.v<string>('cancel') }
        : { title: LS.v<string>('cancel') }),
      onPress: () => this.props.navigation.goBack(),
      btnStyle: { iconStyle: this.styleSheet().closeIcon },
    };
  }

  renderHeader(): ReactNode {
    return <Header showCenterLogo rightButton={this.backButton()} />;
  }

  /**
   * Draws nothing without a mode. Any mode other than 'email' shows the phone number, or an empty
   * string when there is none.
   */
  renderInfoView(): ReactNode {
    const mode = this.mode();
    if (!mode) return null;
    const user = this.props.userData;
    const to = mode === 'email' ? user.visibleEmail() : (user.phone ?? '');
    return (
      <Text style={this.styleSheet().infoText}>{`Please enter 6 digit code sent to ${to}`}</Text>
    );
  }

  renderConfirmationCodeInput(): ReactNode {
    const styles = this.styleSheet();
    return (
      <OTPCodeView
        ref={(view) => {
          this.OTPCodeView = view;
        }}
        codeLength={this.getPassCodeLength()}
        onFulfill={this.onCodeChange}
        containerStyle={styles.codeRow}
        cellStyle={styles.codeCell}
      />
    );
  }

  resendCodeInfoTapped(): void {
    AlertService.alert('', this.props.infoMessage, [{ text: 'OK' }], { cancelable: false });
  }

  /**
   * Opens an email draft with one 'name: value' line for each entry; a missing value leaves a line
   * such as 'App Name: ' with nothing after it. Environment reads Live only when isProduction is
   * the string 'true', otherwise it shows the API URL.
   */
  needHelpTapped(): void {
    const app = this.props.appData ?? {};
    const entries: [string, unknown][] = [
      ['Device Model', app.deviceModel],
      ['System Name', app.systemName],
      ['System Version', app.systemVersion],
      ['App Name', app.appName],
      ['App Version', app.appVersion],
      ['App Build', app.appBuildNo],
      ['Environment', app.isProduction === 'true' ? 'Live' : app.apiURL],
      ['App Session ID', app.vorlexAppDeviceID],
    ];
    const body =
      (LS.v<string>('needHelpContent') ?? '') +
      entries.map(([key, value]) => `${key}: ${String(value ?? '')}\n`).join('');
    const subject = `${app.appName ?? ''} - ${app.systemName ?? ''}`;
    const to = this.props.lastCard?.support_email_address;
    // Without a support address the recipient list is empty.
    void LinkingUtils.email(to ? [to] : [], null, null, subject, body);
  }

  renderResendCode(): ReactNode {
    const styles = this.styleSheet();
    const info = this.infoImage();
    return (
      <View style={styles.resendGroup}>
        <Touchable onPress={this.sendOTP} testID="resend-code">
          <Text style={styles.link}>{LS.v('resendCode')}</Text>
        </Touchable>
        <Touchable onPress={() => this.resendCodeInfoTapped()} accessibilityLabel="About resending">
          {info ? (
            <Picture source={info} style={styles.infoIcon} />
          ) : (
            <Text style={styles.link}> ?</Text>
          )}
        </Touchable>
      </View>
    );
  }

  /**
   * A missing, empty or non-string text falls back to the English words.
   */
  renderNeedHelp(): ReactNode {
    return (
      <Touchable onPress={() => this.needHelpTapped()}>
        <Text style={this.styleSheet().link}>
          {LS.v('needHelp') && typeof LS.v('needHelp') === 'string'
            ? LS.v('needHelp')
            : 'Need Help?'}
        </Text>
      </Touchable>
    );
  }

  renderFooterButton(title: string, onPress: () => void): ReactNode {
    return (
      <FooterButton
        title={title}
        onPress={onPress}
        style={this.styleSheet().proceed}
        testID="proceed"
      />
    );
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.container} testID="MigrationVerification">
        {this.renderHeader()}
        {this.renderInfoView()}
        {this.renderConfirmationCodeInput()}
        <View style={styles.linksRow}>
          {this.renderResendCode()}
          {this.renderNeedHelp()}
        </View>
        {this.renderFooterButton('PROCEED', this.onSubmitTapped)}
        <Text style={styles.laterNote}>You can verify later from your Profile Settings.</Text>
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    return migrationStyles(this.globalStyles());
  }
}
