/*
 * Collects an email, phone, name and password and signs the member up. A press on submit runs
 * update, which validates and then calls signUp; the answer comes back to signupResponse, which
 * leaves the screen or shows the error. The typed text lives in the shared inputs object, not in
 * React state, so drawing and validation read the same source. The unsettled flag carries over
 * from a failed try to the next and decides which sign-up call is made.
 */
import type { ReactNode } from 'react';
import { Platform, Text, View } from 'react-native';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { Button } from '@components/core/kit/Button';
import { Header } from '@components/core/kit/Header';
import { Touchable } from '@components/core/kit/Touchable';
import { SHARED_USER_MANAGER } from '@components/core/managers';
import type { ProviderContextValue } from '@components/core/provider';
import { LS } from '@components/core/strings';
import { PhoneRow, TextRow } from '../profile/AccountRows';
import { AccountFormScroll } from '../profile/AccountFormScroll';
import { AccountInputs } from '../profile/AccountInputs';
import { keepNameSplit } from '../profile/accountDetails';
import { refuse } from '../profile/detailsSave';
import { sendSignIn } from '../scenes/accountRequest';
import type { AccountResult, SceneNavigation } from '../scenes/accountResult';
import { passes } from '../tables/fieldSlot';
import type { FieldRow } from '../tables/fieldSlot';
import { MigrationFields } from './MigrationFields';
import { migrationStyles } from './migration.styles';
import { servicePhone } from '../servicePhone';
import { mayHaveSignedUp, signUpAgain } from '../scenes/unsettledSignUp';
import { Picture } from '@components/core/kit/picture';
import type { PictureSource } from '@components/core/images';

export interface MigrationNavigation extends SceneNavigation {
  pop(count?: number): void;
}

export interface MigrationInfoSceneProps {
  misc1?: string | null;
  /** The band's title from the card's settings, read by the store connection. */
  formTitle?: string;
  onSuccessfullySignup?: AccountResult;
  navigation: MigrationNavigation;
}

interface MigrationInfoSceneState {
  showPassword: boolean;
}

type InputKey = 'email' | 'phone' | 'countryCode' | 'full_name' | 'password';

/** A former-programme member's details: e-mail, phone, name and password, then the sign-up. */
export class MigrationInfoScene extends BaseScene<
  MigrationInfoSceneProps,
  MigrationInfoSceneState
> {
  firstName = '';
  lastName = '';
  /**
   * While this is true update ignores the button, so a second press cannot start a second sign-up.
   */
  inFlight = false;
  /** The last sign-up failed in a way that may have made the account all the same. */
  unsettled = false;
  readonly inputs = new AccountInputs<InputKey>();

  constructor(props: MigrationInfoSceneProps, context?: ProviderContextValue) {
    super(props, context);
    this.state = { showPassword: false };
    this.update = this.update.bind(this);
    this.passwordshowBtnPressed = this.passwordshowBtnPressed.bind(this);
  }

  passwordshowBtnPressed(): void {
    this.setState(({ showPassword }) => ({ showPassword: !showPassword }));
  }

  /**
   * The scene itself is passed as the place for the split name, and signUp reads firstName and
   * lastName from it, so this has to run before signUp; validate sees to that.
   */
  assignFirstAndLastName(fullName: string): boolean {
    return keepNameSplit(this, fullName, '');
  }

  /**
   * Stops at the first field that fails and reports only that one, in the order email, country
   * code, phone, name, password. The name is split first of all, but the result is not looked at
   * until its turn, so a bad email is reported ahead of a bad name.
   */
  validate(): boolean {
    const fields = MigrationFields.table();
    const { inputs } = this;
    const fullName = inputs.text('full_name');
    const split = this.assignFirstAndLastName(fullName);
    // The code before the number, unlike the detail screens.
    if (!passes(fields.email, inputs.text('email'))) {
      return refuse(this, LS.v('invalid_email_address'));
    }
    if (!passes(fields.countryCode, inputs.text('countryCode'))) {
      return refuse(this, LS.v('invalid_country_code'));
    }
    if (!passes(fields.phone, inputs.text('phone'))) {
      return refuse(this, LS.v('invalid_phone_number'));
    }
    if (!split || !passes(fields.full_name, fullName)) return refuse(this, LS.v('enterFullName'));
    // Read the same way as in signUp, so the text checked here is the text sent.
    if (!passes(fields.password, inputs.shown('password') ?? '')) {
      return refuse(this, LS.v('invalid_password'));
    }
    return true;
  }

  update(): void {
    if (this.inFlight) return;
    if (this.validate()) this.signUp();
  }

  /**
   * Expects validate to have passed just before. The request is built once from the inputs, with
   * the country code and the number turned into one phone value by servicePhone.
   */
  signUp(): void {
    const { inputs } = this;
    const request = {
      first_name: this.firstName,
      last_name: this.lastName,
      email: inputs.text('email'),
      password: inputs.shown('password') ?? '',
      phone: servicePhone(inputs.text('countryCode'), inputs.text('phone')),
    };
    sendSignIn(
      this,
      () => (this.unsettled ? signUpAgain(request) : SHARED_USER_MANAGER.signUpUser(request)),
      (ok, answer) => {
        // A failed try that may still have made the account sends the next one through
        // signUpAgain; a success or a clear failure resets the flag, and the next try is a plain
        // signUpUser.
        this.unsettled = !ok && mayHaveSignedUp(answer);
        this.signupResponse(ok, answer);
      },
    );
  }

  /**
   * On success both this screen and the one beneath it are popped, and that happens before the
   * owner's callback runs. The callback is told of failures too; the alert follows only then.
   */
  signupResponse(ok: boolean, response: unknown): void {
    this.showSpinner(false);
    if (ok) this.props.navigation.pop(2);
    this.props.onSuccessfullySignup?.(ok, response);
    if (!ok) this.showErrorAlert(response, LS.v('error'));
  }

  // ----- drawing

  eyeImage(shown: boolean): PictureSource | null {
    void shown;
    return null;
  }

  /**
   * Android gets no Cancel button in the header; elsewhere the button goes back one screen, not
   * two as after a sign-up.
   */
  backButton() {
    if (Platform.OS === 'android') return undefined;
    return { title: 'Cancel', onPress: () => this.props.navigation.goBack() };
  }

  renderHeader(): ReactNode {
    return <Header showCenterLogo rightButton={this.backButton()} />;
  }

  renderInfoView(): ReactNode {
    return <Text style={this.styleSheet().bandTitle}>{this.props.formTitle ?? ''}</Text>;
  }

  renderPasswordShowHide(): ReactNode {
    const image = this.eyeImage(this.state.showPassword);
    return (
      <Touchable
        style={this.styleSheet().eyeButton}
        onPress={this.passwordshowBtnPressed}
        accessibilityLabel={this.state.showPassword ? 'Hide password' : 'Show password'}
        testID="password-eye"
      >
        {image ? <Picture source={image} style={this.styleSheet().eyeIcon} /> : null}
      </Touchable>
    );
  }

  /**
   * The phone row draws two inputs, as countryCode has no row of its own in the field list. Its
   * code starts at +1 when nothing is held; an empty string is kept, since ?? replaces only null
   * and undefined.
   */
  renderElement(field: FieldRow, onBand: boolean): ReactNode {
    const styles = this.styleSheet();
    const key = field.modelKey as InputKey;
    // Each input keeps what was typed through a redraw (the eye's included).
    const { inputs } = this;
    const kept = inputs.shown(key) ?? '';
    if (key === 'phone') {
      const code = inputs.shown('countryCode');
      return (
        <PhoneRow
          key="phone"
          codeField={MigrationFields.table().countryCode}
          numberField={field}
          styles={styles}
          code={code ?? '+1'}
          number={kept}
          isMigration={onBand}
          codeRef={inputs.ref('countryCode')}
          numberRef={inputs.ref('phone')}
        />
      );
    }
    const isPassword = key === 'password';
    return (
      <TextRow
        key={key}
        field={field}
        styles={styles}
        testID={`field-${key}`}
        value={kept}
        inputRef={inputs.ref(key)}
        isMigration={onBand}
        secureTextEntry={isPassword ? !this.state.showPassword : undefined}
        accessory={isPassword ? this.renderPasswordShowHide() : undefined}
      />
    );
  }

  renderUpdateBtn(): ReactNode {
    return (
      <Button onPress={this.update} style={this.styleSheet().submit} testID="migration-submit">
        {LS.v('submit')}
      </Button>
    );
  }

  renderContent(): ReactNode {
    const styles = this.styleSheet();
    // The list order decides the layout: of email, phone, full_name and password, the first two go
    // on the band and the rest below it. Reordering MigrationFields moves fields between the two.
    const rows = MigrationFields.list();
    return (
      <AccountFormScroll contentStyle={styles.formContent} bounces={false}>
        <View style={styles.band}>
          {this.renderInfoView()}
          {rows.slice(0, 2).map((field) => this.renderElement(field, true))}
        </View>
        {rows.slice(2).map((field) => this.renderElement(field, false))}
        {this.renderUpdateBtn()}
      </AccountFormScroll>
    );
  }

  override render(): ReactNode {
    return (
      <View style={this.styleSheet().container} testID="MigrationInfoScene">
        {this.renderHeader()}
        {this.renderContent()}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    return migrationStyles(this.globalStyles());
  }
}
