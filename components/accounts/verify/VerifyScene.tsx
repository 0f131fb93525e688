import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { Button } from '@components/core/kit/Button';
import { Header } from '@components/core/kit/Header';
import type { RefTextInput } from '@components/core/kit/RefTextInput';
import { SHARED_USER_MANAGER } from '@components/core/managers';
import type { UserModel } from '@components/core/models';
import type { ProviderContextValue } from '@components/core/provider';
import { LS } from '@components/core/strings';
import { Utility } from '@components/core/utils/Utility';
import type { AccountResult } from '../scenes/accountResult';
import { passes } from '../tables/fieldSlot';
import type { FieldRow } from '../tables/fieldSlot';
import { PhoneRow, PickerRow, TextRow } from '../profile/AccountRows';
import type { AccountRowStyles } from '../profile/AccountRows';
import { appDate, serverDateOrNull } from '../profile/accountDates';
import { latestAccountDate, pickAccountDate } from '../profile/accountDatePicker';
import type { AccountDateKey } from '../profile/accountDatePicker';
import { emailChange, splitFirstWord, storedFullName } from '../profile/accountDetails';
import { VerifyFields } from './VerifyFields';
import { verifySceneStyles } from './VerifyScene.styles';

export interface VerifySceneProps {
  user: UserModel;
  isFacebookSignup?: boolean;
  onSuccessfullySubmit?: AccountResult;
  onTransition?: () => void;
  navigation: { goBack(): void };
}

interface VerifySceneState {
  birthday: string;
  anniversary: string;
}

type InputKey = 'full_name' | 'email' | 'phone' | 'countryCode' | 'invite_code';

/** Completes the details the service lacks; left only by a valid submission. */
export class VerifyScene extends BaseScene<VerifySceneProps, VerifySceneState> {
  firstName = '';
  lastName = '';
  showDatePickerFor: AccountDateKey | null = null;
  inFlight = false;
  inputs: Partial<Record<InputKey, RefTextInput | null>> = {};

  constructor(props: VerifySceneProps, context?: ProviderContextValue) {
    super(props, context);
    this.state = { birthday: '', anniversary: '' };
    this.update = this.update.bind(this);
  }

  /** The key does nothing: the screen is left only by submitting. */
  override handleBack(): boolean {
    return true;
  }

  getAppDateFormat(date: string | null | undefined): string {
    return appDate(date);
  }

  formatDateForServer(text: string | null | undefined): string | null {
    return serverDateOrNull(text);
  }

  isBirthdayEditable(): boolean {
    return !this.props.user.birthday;
  }

  isAnniversaryEditable(): boolean {
    return !this.props.user.anniversary;
  }

  dateText(key: AccountDateKey): string {
    return this.state[key] || this.getAppDateFormat(this.props.user[key]);
  }

  getMaxDateOnDatePicker(key: AccountDateKey): Date {
    return latestAccountDate(key, Boolean(this.props.user.birthday), this.context.config);
  }

  showPicker(key: AccountDateKey): void {
    const editable = key === 'birthday' ? this.isBirthdayEditable() : this.isAnniversaryEditable();
    if (!editable) return;
    this.showDatePickerFor = key;
    void pickAccountDate(
      key,
      this.state[key],
      !this.isBirthdayEditable(),
      this.context.config,
    ).then((picked) => {
      if (picked) this.onDateSelected(picked);
    });
  }

  onDateSelected(picked: string): void {
    const key = this.showDatePickerFor;
    if (key) this.setState({ [key]: picked } as Pick<VerifySceneState, AccountDateKey>);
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
    const fields = VerifyFields.table();
    const fullName = this.text('full_name');
    const split = this.assignFirstAndLastName(fullName);
    if (fullName && !passes(fields.full_name, fullName)) return this.fail(LS.v('enterFullName'));
    if (!split) return this.fail(LS.v('enterFullName'));
    if (!passes(fields.email, this.text('email'))) {
      return this.fail(LS.v('invalid_email_address'));
    }
    if (!passes(fields.phone, this.text('phone'))) {
      return this.fail(LS.v('invalid_phone_number'));
    }
    if (!passes(fields.countryCode, this.text('countryCode'))) {
      return this.fail(LS.v('invalid_country_code'));
    }
    const birthday = this.dateText('birthday');
    if (birthday && !passes(fields.birthday, birthday)) {
      return this.fail(LS.v('invalid_birth_date'));
    }
    const anniversary = this.dateText('anniversary');
    if (anniversary && !passes(fields.anniversary, anniversary, birthday)) {
      return this.fail(LS.v('invalid_anniversary_date'));
    }
    const invite = this.text('invite_code');
    if (this.props.isFacebookSignup && invite && !passes(fields.invite_code, invite)) {
      return this.fail(LS.v('enterValidCode'));
    }
    return true;
  }

  update(): void {
    if (this.inFlight) return;
    if (this.validate()) this.updateUser();
  }

  updateUser(): void {
    const invite = this.props.isFacebookSignup ? this.text('invite_code') || null : null;
    const body = {
      ...emailChange(this.props.user, this.text('email')),
      first_name: this.firstName,
      last_name: this.lastName,
      phone: this.text('countryCode') + this.text('phone'),
      birthday: this.formatDateForServer(this.dateText('birthday')),
      anniversary: this.formatDateForServer(this.dateText('anniversary')),
      invite_code: invite,
    };
    this.inFlight = true;
    this.showSpinner(true);
    SHARED_USER_MANAGER.updateProfile(body)
      .then(
        (response) => {
          this.props.navigation.goBack();
          this.showSpinner(false);
          this.props.onSuccessfullySubmit?.(true, response);
        },
        (error: unknown) => {
          this.showSpinner(false);
          this.showErrorAlert(error, LS.v('error'));
        },
      )
      .finally(() => {
        this.inFlight = false;
      });
  }

  // ----- drawing

  lockImage(): ImageSourcePropType | null {
    return null;
  }

  inputRef(key: InputKey) {
    return (input: RefTextInput | null) => {
      this.inputs[key] = input;
    };
  }

  shownValue(key: InputKey, stored: string): string {
    return this.inputs[key]?.text || stored;
  }

  /** A social account keeps its address locked unless it has no real one to show. */
  isEmailLocked(): boolean {
    const user = this.props.user;
    if (!user.isFBUser()) return false;
    return !(user.hasSyntheticEmail('facebook') && !user.visibleEmail());
  }

  renderElement(field: FieldRow): ReactNode {
    const user = this.props.user;
    const styles = this.styleSheet() as unknown as AccountRowStyles;
    switch (field.modelKey) {
      case 'full_name':
        return (
          <TextRow
            key="full_name"
            field={field}
            styles={styles}
            testID="field-full_name"
            value={this.shownValue('full_name', storedFullName(user))}
            inputRef={this.inputRef('full_name')}
          />
        );
      case 'email':
        return (
          <TextRow
            key="email"
            field={field}
            styles={styles}
            testID="field-email"
            value={this.shownValue('email', user.visibleEmail())}
            inputRef={this.inputRef('email')}
            editable={!this.isEmailLocked()}
            lock={this.lockImage()}
          />
        );
      case 'phone': {
        // The app stores "+", the code and the number: shown split, as the profile shows it.
        const stored = Utility.getPhoneCountryCode(user.phone ?? '');
        const typed = this.inputs.phone?.text;
        return (
          <PhoneRow
            key="phone"
            codeField={VerifyFields.table().countryCode}
            numberField={field}
            styles={styles}
            code={typed ? this.text('countryCode') : stored.countryCode || '+1'}
            number={typed || stored.phone}
            codeRef={this.inputRef('countryCode')}
            numberRef={this.inputRef('phone')}
          />
        );
      }
      case 'birthday':
      case 'anniversary': {
        const key = field.modelKey;
        const editable =
          key === 'birthday' ? this.isBirthdayEditable() : this.isAnniversaryEditable();
        return (
          <PickerRow
            key={key}
            field={field}
            styles={styles}
            testID={`field-${key}`}
            shown={this.dateText(key)}
            onPress={() => this.showPicker(key)}
            locked={!editable}
            lock={this.lockImage()}
          />
        );
      }
      case 'invite_code':
        if (!this.props.isFacebookSignup) return null;
        return (
          <TextRow
            key="invite_code"
            field={field}
            styles={styles}
            testID="field-invite_code"
            value={this.shownValue(
              'invite_code',
              String((user as { invite_code?: unknown }).invite_code ?? ''),
            )}
            inputRef={this.inputRef('invite_code')}
          />
        );
      default:
        return null;
    }
  }

  renderHeader(): ReactNode {
    return <Header showCenterLogo />;
  }

  renderInfoView(): ReactNode {
    const styles = this.styleSheet();
    return (
      <View style={styles.infoStrip}>
        <Text style={styles.infoText}>{` ${LS.v('verifyAccountInfoText') ?? ''} `}</Text>
      </View>
    );
  }

  renderUpdateBtn(): ReactNode {
    return (
      <Button onPress={this.update} style={this.styleSheet().submit} testID="verify-submit">
        {LS.v('submit')}
      </Button>
    );
  }

  renderContent(): ReactNode {
    return (
      <ScrollView
        style={{ flex: 1 }}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={this.styleSheet().content}
      >
        {VerifyFields.list().map((field) => this.renderElement(field))}
        {this.renderUpdateBtn()}
        <View style={{ height: 50 }} />
      </ScrollView>
    );
  }

  override render(): ReactNode {
    return (
      <View style={this.styleSheet().container} testID="VerifyScene">
        {this.renderHeader()}
        {this.renderInfoView()}
        {this.renderContent()}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    return verifySceneStyles(this.globalStyles());
  }
}
