/*
 * Draws the form that asks a customer for missing details and submits it. A press on the button
 * runs `update`, which validates, builds the request and passes it through the password step to
 * `sendUpdate`. Typed texts live in `inputs`, picked dates in the state, and the rows and their
 * rules come from `VerifyFields`, read anew at each draw and check. Much of the work is done by
 * the profile helpers, which are handed the scene itself and so depend on its fields and methods.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BaseScene } from '@components/core/base/BaseScene';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { Button } from '@components/core/kit/Button';
import { Header } from '@components/core/kit/Header';
import type { UserModel } from '@components/core/models';
import type { ProviderContextValue } from '@components/core/provider';
import { LS } from '@components/core/strings';
import type { AccountResult } from '../scenes/accountResult';
import { passes } from '../tables/fieldSlot';
import type { FieldRow } from '../tables/fieldSlot';
import { TextRow } from '../profile/AccountRows';
import { AccountFormScroll } from '../profile/AccountFormScroll';
import { AccountInputs } from '../profile/AccountInputs';
import { appDate, serverDateOrNull } from '../profile/accountDates';
import { latestAccountDate } from '../profile/accountDatePicker';
import type { AccountDateKey } from '../profile/accountDatePicker';
import { keepNameSplit } from '../profile/accountDetails';
import { isDateEditable, openDateDialog, shownDate, takePickedDate } from '../profile/detailDates';
import { renderDetailRow } from '../profile/detailRows';
import { renderPasswordPrompt, saveAskingPassword } from '../profile/passwordGuardedSave';
import {
  contactOrDateProblem,
  detailsUpdate,
  refuse,
  sendProfileUpdate,
} from '../profile/detailsSave';
import { VerifyFields } from './VerifyFields';
import { verifySceneStyles } from './VerifyScene.styles';
import type { PictureSource } from '@components/core/images';

export interface VerifySceneProps {
  user: UserModel;
  isFacebookSignup?: boolean;
  onSuccessfullySubmit?: AccountResult;
  onTransition?: () => void;
  navigation: { goBack(): void };
}

/**
 * Both dates start empty even when the user already has them stored, which is why `dateText`
 * passes the scene and the user to `shownDate`.
 */
interface VerifySceneState {
  birthday: string;
  anniversary: string;
  /** The submission changes the sign-in address and waits for the current password. */
  askingPassword: boolean;
}

type InputKey = 'full_name' | 'email' | 'phone' | 'countryCode' | 'invite_code';

/** Completes the details the service lacks; left only by a valid submission. */
export class VerifyScene extends BaseScene<VerifySceneProps, VerifySceneState> {
  /**
   * Plain fields, not state: assigning one does not draw the screen again.
   */
  firstName = '';
  lastName = '';
  showDatePickerFor: AccountDateKey | null = null;
  inFlight = false;
  readonly inputs = new AccountInputs<InputKey>();

  constructor(props: VerifySceneProps, context?: ProviderContextValue) {
    super(props, context);
    this.state = { birthday: '', anniversary: '', askingPassword: false };
    // The button receives `update` as a bare function, so without this binding `this` would be
    // undefined when it is pressed.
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

  /**
   * A date the user already has is locked; null, undefined and an empty text all count as missing
   * and leave it open.
   */
  isBirthdayEditable(): boolean {
    return !this.props.user.birthday;
  }

  isAnniversaryEditable(): boolean {
    return !this.props.user.anniversary;
  }

  dateText(key: AccountDateKey): string {
    return shownDate(this, this.props.user, key);
  }

  getMaxDateOnDatePicker(key: AccountDateKey): Date {
    return latestAccountDate(key, Boolean(this.props.user.birthday), this.context.config);
  }

  /**
   * A press on a date that may not be edited ends here without a dialog.
   */
  showPicker(key: AccountDateKey): void {
    if (isDateEditable(this, key)) openDateDialog(this, this.props.user, key);
  }

  onDateSelected(picked: string): void {
    takePickedDate(this, picked);
  }

  /**
   * The result tells `validate` whether the name could be split, so the call both keeps the parts
   * and serves as a check.
   */
  assignFirstAndLastName(fullName: string): boolean {
    return keepNameSplit(this, fullName, '');
  }

  /**
   * Checks run in the order name, contact and dates, invite code, and the first problem ends the
   * method, so one message is raised per press. The name is split before any check.
   */
  validate(): boolean {
    const fields = VerifyFields.table();
    const { inputs } = this;
    const fullName = inputs.text('full_name');
    const split = this.assignFirstAndLastName(fullName);
    // An empty name skips the field's rule and is left to the split check below; both raise the
    // same message.
    if (fullName && !passes(fields.full_name, fullName)) return refuse(this, LS.v('enterFullName'));
    if (!split) return refuse(this, LS.v('enterFullName'));
    const problem = contactOrDateProblem(this, fields);
    if (problem) return refuse(this, LS.v(problem));
    const invite = inputs.text('invite_code');
    // The code is optional: an empty one passes, and outside a Facebook sign-up it is not checked
    // at all, matching the row that is not drawn then.
    if (this.props.isFacebookSignup && invite && !passes(fields.invite_code, invite)) {
      return refuse(this, LS.v('enterValidCode'));
    }
    return true;
  }

  update(): void {
    // Stands before the validation, so a press during a running submission neither raises a
    // message nor sends a second request.
    if (this.inFlight) return;
    if (this.validate()) this.updateUser();
  }

  verifyUpdateRequest(): Record<string, unknown> {
    // An empty entry becomes null. In a Facebook sign-up "AB12" is sent as "AB12" and "" as null;
    // in any other sign-up the value is null whatever `inputs` holds. The key follows the spread,
    // so it wins over one of the same name from `detailsUpdate`.
    const invite = this.props.isFacebookSignup ? this.inputs.text('invite_code') || null : null;
    return { ...detailsUpdate(this, this.props.user), invite_code: invite };
  }

  updateUser(): void {
    // The callback sends the body it is given, not the request built here, so what the password
    // step hands on is what goes out.
    saveAskingPassword(this, this.props.user, this.verifyUpdateRequest(), (body) =>
      this.sendUpdate(body),
    );
  }

  sendUpdate(body: Record<string, unknown>): void {
    // Back before the report: the flow's back hook ends the step while this screen is on top.
    sendProfileUpdate(this, body, (response) => {
      // The scene may already be leaving when the spinner is cleared and the outcome reported. The
      // report is optional, and this path calls it with success alone.
      this.props.navigation.goBack();
      this.showSpinner(false);
      this.props.onSuccessfullySubmit?.(true, response);
    });
  }

  // ----- drawing

  lockImage(): PictureSource | null {
    return null;
  }

  /** A social account keeps its address locked unless it has no real one to show. */
  isEmailLocked(): boolean {
    // An account that is not from Facebook is never locked. A Facebook one is open only when its
    // address is synthetic and there is no visible one: synthetic with a visible address is
    // locked, and so is a real address.
    const user = this.props.user;
    if (!user.isFBUser()) return false;
    return !(user.hasSyntheticEmail('facebook') && !user.visibleEmail());
  }

  renderElement(field: FieldRow): ReactNode {
    const user = this.props.user;
    const styles = this.styleSheet();
    if (field.modelKey !== 'invite_code') {
      // The country code has no row of its own in `list()`, so its field is taken from the table
      // and handed along for the phone's row to use.
      const codeField = VerifyFields.table().countryCode;
      const emailEditable = !this.isEmailLocked();
      return renderDetailRow(this, field, { user, styles, codeField, emailEditable }) ?? null;
    }
    if (!this.props.isFacebookSignup) return null;
    // The model's type does not declare `invite_code`, hence the cast. A missing code becomes an
    // empty text instead of the word "undefined".
    const stored = String((user as { invite_code?: unknown }).invite_code ?? '');
    return (
      <TextRow
        key="invite_code"
        field={field}
        styles={styles}
        testID="field-invite_code"
        value={this.inputs.typedOr('invite_code', stored)}
        inputRef={this.inputs.ref('invite_code')}
      />
    );
  }

  renderHeader(): ReactNode {
    return <Header showCenterLogo />;
  }

  /**
   * The fallback keeps "undefined" out of the strip when the string table has no text for this
   * key.
   */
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

  /**
   * `list()` copies the rows from the current table at each draw, so a table the brand installs
   * later appears the next time the screen draws.
   */
  renderContent(): ReactNode {
    return (
      <AccountFormScroll contentStyle={this.styleSheet().content}>
        {VerifyFields.list().map((field) => this.renderElement(field))}
        {this.renderUpdateBtn()}
      </AccountFormScroll>
    );
  }

  /**
   * Inside the method the bare name is the imported function, not this method. The request is
   * passed as a function, so it is built from the fields as they stand when the prompt asks for
   * it, and it is sent the same way as an unprompted one.
   */
  renderPasswordPrompt(): ReactNode {
    return renderPasswordPrompt(
      this,
      () => this.verifyUpdateRequest(),
      (body) => this.sendUpdate(body),
    );
  }

  /**
   * The prompt and the spinner come last because later siblings are drawn over earlier ones.
   */
  override render(): ReactNode {
    return (
      <View style={this.styleSheet().container} testID="VerifyScene">
        {this.renderHeader()}
        {this.renderInfoView()}
        {this.renderContent()}
        {this.renderPasswordPrompt()}
        {this.renderSpinner()}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    return verifySceneStyles(this.globalStyles());
  }
}
