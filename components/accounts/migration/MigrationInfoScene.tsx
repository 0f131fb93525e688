import type { ReactNode } from 'react';
import { Image, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { Button } from '@components/core/kit/Button';
import { Header } from '@components/core/kit/Header';
import type { RefTextInput } from '@components/core/kit/RefTextInput';
import { SHARED_USER_MANAGER } from '@components/core/managers';
import type { ProviderContextValue } from '@components/core/provider';
import { LS } from '@components/core/strings';
import { PhoneRow, TextRow } from '../profile/AccountRows';
import type { AccountRowStyles } from '../profile/AccountRows';
import { splitFirstWord } from '../profile/accountDetails';
import type { AccountResult, SceneNavigation } from '../scenes/accountResult';
import { requireSignedIn } from '../scenes/signedInAnswer';
import { passes } from '../tables/fieldSlot';
import type { FieldRow } from '../tables/fieldSlot';
import { MigrationFields } from './MigrationFields';
import { migrationStyles } from './migration.styles';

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
  inFlight = false;
  inputs: Partial<Record<InputKey, RefTextInput | null>> = {};

  constructor(props: MigrationInfoSceneProps, context?: ProviderContextValue) {
    super(props, context);
    this.state = { showPassword: false };
    this.update = this.update.bind(this);
    this.passwordshowBtnPressed = this.passwordshowBtnPressed.bind(this);
  }

  passwordshowBtnPressed(): void {
    this.setState(({ showPassword }) => ({ showPassword: !showPassword }));
  }

  text(key: InputKey): string {
    return this.inputs[key]?.text ?? '';
  }

  fail(message: string | undefined): false {
    this.showOKAlert(LS.v('error') ?? '', message);
    return false;
  }

  assignFirstAndLastName(fullName: string): boolean {
    const split = splitFirstWord(fullName);
    if (!split) return false;
    this.firstName = split.firstName;
    this.lastName = split.lastName ?? '';
    return true;
  }

  validate(): boolean {
    const fields = MigrationFields.table();
    const fullName = this.text('full_name');
    const split = this.assignFirstAndLastName(fullName);
    if (!passes(fields.email, this.text('email'))) return this.fail(LS.v('invalid_email_address'));
    if (!passes(fields.countryCode, this.text('countryCode'))) {
      return this.fail(LS.v('invalid_country_code'));
    }
    if (!passes(fields.phone, this.text('phone'))) return this.fail(LS.v('invalid_phone_number'));
    if (!split || !passes(fields.full_name, fullName)) return this.fail(LS.v('enterFullName'));
    if (!passes(fields.password, this.inputs.password?.shownText() ?? '')) {
      return this.fail(LS.v('invalid_password'));
    }
    return true;
  }

  update(): void {
    if (this.inFlight) return;
    if (this.validate()) this.signUp();
  }

  signUp(): void {
    this.inFlight = true;
    this.showSpinner(true);
    SHARED_USER_MANAGER.signUpUser({
      first_name: this.firstName,
      last_name: this.lastName,
      email: this.text('email'),
      password: this.inputs.password?.shownText() ?? '',
      phone: this.text('countryCode') + this.text('phone'),
    })
      .then(requireSignedIn)
      .then(
        (response) => this.signupResponse(true, response),
        (error: unknown) => this.signupResponse(false, error),
      )
      .finally(() => {
        this.inFlight = false;
      });
  }

  signupResponse(ok: boolean, response: unknown): void {
    this.showSpinner(false);
    if (ok) this.props.navigation.pop(2);
    this.props.onSuccessfullySignup?.(ok, response);
    if (!ok) this.showErrorAlert(response, LS.v('error'));
  }

  // ----- drawing

  eyeImage(shown: boolean): ImageSourcePropType | null {
    void shown;
    return null;
  }

  inputRef(key: InputKey) {
    return (input: RefTextInput | null) => {
      this.inputs[key] = input;
    };
  }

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
      <TouchableOpacity
        style={this.styleSheet().eyeButton}
        onPress={this.passwordshowBtnPressed}
        accessibilityRole="button"
        accessibilityLabel={this.state.showPassword ? 'Hide password' : 'Show password'}
        testID="password-eye"
      >
        {image ? <Image source={image} style={this.styleSheet().eyeIcon} /> : null}
      </TouchableOpacity>
    );
  }

  renderElement(field: FieldRow, onBand: boolean): ReactNode {
    const styles = this.styleSheet() as unknown as AccountRowStyles;
    const key = field.modelKey as InputKey;
    // Each input keeps what was typed through a redraw (the eye's included).
    const kept = this.inputs[key]?.shownText() ?? '';
    if (key === 'phone') {
      const code = this.inputs.countryCode?.shownText();
      return (
        <PhoneRow
          key="phone"
          codeField={MigrationFields.table().countryCode}
          numberField={field}
          styles={styles}
          code={code ?? '+1'}
          number={kept}
          isMigration={onBand}
          codeRef={this.inputRef('countryCode')}
          numberRef={this.inputRef('phone')}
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
        inputRef={this.inputRef(key)}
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
    const rows = MigrationFields.list();
    return (
      <ScrollView
        style={{ flex: 1 }}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        contentContainerStyle={styles.formContent}
      >
        <View style={styles.band}>
          {this.renderInfoView()}
          {rows.slice(0, 2).map((field) => this.renderElement(field, true))}
        </View>
        {rows.slice(2).map((field) => this.renderElement(field, false))}
        {this.renderUpdateBtn()}
        <View style={{ height: 50 }} />
      </ScrollView>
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
