import type { ReactNode } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  KeyboardAvoidingView,
  LayoutAnimation,
  View,
} from 'react-native';
import { Device } from '@platform/device';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import type { ProviderContextValue } from '@components/core/provider';
import { DefaultStrings } from '@components/core/strings/DefaultStrings';
import { Utility } from '@components/core/utils/Utility';
import { Validator } from '@components/core/validators';
import { FormDatePicker } from './FormDatePicker';
import { FormElement } from './FormElement';
import { displayDate, displayToServer } from './formDates';
import type { FormPageMeta, FormValues } from './FormPageMeta';
import { FormToolbar } from './FormToolbar';

/** A customer record to fill the pages from; a migration may make one page read-only. */
export interface FormUser {
  first_name?: string | null;
  last_name?: string | null;
  isMigration?: boolean;
  disableField?: string;
  [field: string]: unknown;
}

export interface FormProps {
  form: readonly FormPageMeta[];
  onSubmit(values: FormValues): void;
  forgotPassword?(request: { email: string }): void;
  user?: FormUser | null;
}

interface FormState {
  showDatePicker: boolean;
}

const isIOS = () => Device.os() === 'ios';

/**
 * A data-entry form shown one field at a time: the pages stand side by side in a pager that only
 * the toolbar's Previous and Next move. Next checks the page in view against its rule; on the
 * last page it collects the answers and hands them to the owner.
 */
export class Form extends BaseComponent<FormProps, FormState> {
  currentPage = 0;
  values: FormValues;
  private readonly elements = new Map<string, FormElement>();
  /** How far the row of pages is moved left: the pager cannot be swiped, only moved from here. */
  private readonly offset = new Animated.Value(0);
  private toolbar: FormToolbar | null = null;

  constructor(props: FormProps, context?: ProviderContextValue) {
    super(props, context);
    this.showNext = this.showNext.bind(this);
    this.showPrevious = this.showPrevious.bind(this);
    this.skipForNow = this.skipForNow.bind(this);
    this.updateFormValue = this.updateFormValue.bind(this);
    this.forgotPassword = this.forgotPassword.bind(this);
    this.onDateChange = this.onDateChange.bind(this);
    this.values = this.setProps();
    this.state = { showDatePicker: false };
  }

  /** The answers to start from: the owner's customer record, page by page, or none. */
  setProps(): FormValues {
    const { user, form } = this.props;
    const values: FormValues = {};
    if (!user) return values;
    for (const page of form) {
      const key = page.paramKey;
      values[key] =
        key === 'name'
          ? `${user.first_name ?? ''} ${user.last_name ?? ''}`
          : (user[key] as string | null | undefined);
    }
    return values;
  }

  elementRefForIndex(index: number): string {
    return `Form${index}`;
  }

  elementRef(): string {
    return this.elementRefForIndex(this.currentPage);
  }

  elementForIndex(index: number): FormElement | undefined {
    return this.elements.get(this.elementRefForIndex(index));
  }

  element(): FormElement | undefined {
    return this.elementForIndex(this.currentPage);
  }

  private registerElement(index: number, element: FormElement | null): void {
    const ref = this.elementRefForIndex(index);
    if (element) this.elements.set(ref, element);
    else this.elements.delete(ref);
  }

  isEditable(page: FormPageMeta): boolean {
    const { user } = this.props;
    return !(user?.isMigration === true && user.disableField === page.paramKey);
  }

  renderElements(): ReactNode {
    const { form } = this.props;
    const styles = this.styleSheet();
    return form.map((page, index) => (
      <KeyboardAvoidingView
        key={page.paramKey || index}
        style={styles.page}
        behavior="padding"
        keyboardVerticalOffset={isIOS() ? 108 : 128}
      >
        <FormElement
          ref={(element: FormElement | null) => this.registerElement(index, element)}
          form={page}
          user={this.values}
          text={this.values[page.paramKey]}
          isEditable={this.isEditable(page)}
          autoFocus={index === this.currentPage}
          inView={index === this.currentPage}
          isLastElement={index === form.length - 1}
          showNext={this.showNext}
          skipForNow={this.skipForNow}
          updateFormValue={this.updateFormValue}
          forgotPassword={this.forgotPassword}
        />
      </KeyboardAvoidingView>
    ));
  }

  updateFormValue(key: string, value: string | null | undefined): void {
    this.values[key] = value;
  }

  /** Whether the page in view may be left forward; shows or hides its error. */
  validate(flag: boolean): boolean {
    if (!flag) return true;
    const element = this.element();
    const rule = this.props.form[this.currentPage]?.validate;
    // One argument only: a second one would be read as the value to compare with.
    const valid = rule ? rule(element?.getValue()) : true;
    element?.showError(!valid);
    return valid;
  }

  skipForNow(paramKey: string): void {
    this.values[paramKey] = null;
    this.showNext(false);
  }

  formatDateForServer(text: string): string {
    return displayToServer(text);
  }

  /** Fills the derived answers and hands the map to the owner. */
  submit(): void {
    // A browser has no keyboard to hide: blurring would leave a keyboard user on the page itself.
    if (!Device.isBrowser()) Keyboard.dismiss();
    const { values } = this;
    if (typeof values.name === 'string' && values.name.length > 0) {
      const { first_name, last_name } = Utility.parseNameAsFirstAndLast(values.name.trim());
      values.first_name = first_name;
      values.last_name = last_name;
    }
    // Every date page goes in the service's one form, whichever way it was picked.
    for (const page of this.props.form) {
      const value = values[page.paramKey];
      if (page.type === 'date' && typeof value === 'string' && value.includes(',')) {
        values[page.paramKey] = this.formatDateForServer(value);
      }
    }
    this.props.onSubmit(values);
  }

  showNext(flag = true): void {
    const next = this.currentPage + 1;
    if (this.validate(flag)) {
      if (next < this.props.form.length) {
        this.scrollToPage(next);
        this.elementForIndex(next)?.forceUpdate();
      } else {
        this.submit();
      }
    }
    this.forceUpdate();
  }

  showPrevious(): void {
    if (this.currentPage > 0) this.scrollToPage(this.currentPage - 1);
    // The page now in view becomes the one the keyboard can reach.
    this.forceUpdate();
  }

  /** Moves the pager, animated; the report of where it comes to rest follows at once. */
  private scrollToPage(index: number): void {
    const { width } = Device.windowSize();
    Animated.timing(this.offset, {
      toValue: -width * index,
      duration: 300,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
    this.pageReached(index);
  }

  /** The page now in view: the toolbar marks it and the keyboard follows it. */
  private pageReached(index: number): void {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    this.showPage(index);
    this.toolbar?.select(index);
  }

  showPage(index: number): void {
    if (index === this.currentPage || index >= this.props.form.length) return;
    this.manageKeyboard(this.props.form[index], this.elementForIndex(index), index);
  }

  manageKeyboard(page: FormPageMeta, element: FormElement | undefined, index: number): void {
    if (page.type === 'date') {
      Keyboard.dismiss();
      // A browser's date button opens its own dialog: a wheel as well would show a second date.
      if (isIOS() && !Device.isBrowser()) this.setState({ showDatePicker: true });
      else element?.focus();
    } else {
      if (this.state.showDatePicker) this.setState({ showDatePicker: false });
      element?.focus();
    }
    this.currentPage = index;
  }

  onDateChange(date: Date): void {
    this.element()?.setText(displayDate(date));
  }

  renderDatePicker(): ReactNode {
    return this.state.showDatePicker ? <FormDatePicker onDateChange={this.onDateChange} /> : null;
  }

  forgotPassword(): void {
    const email = this.values.email;
    if (typeof email === 'string' && Validator.email(email)) {
      this.props.forgotPassword?.({ email });
      return;
    }
    this.showOKAlert(
      String(DefaultStrings.error),
      String(DefaultStrings.forgot_password_email_error),
    );
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    return (
      <KeyboardAvoidingView
        style={styles.container}
        behavior="padding"
        keyboardVerticalOffset={isIOS() ? 0 : 20}
      >
        <View style={styles.pager} testID="form-pager">
          <Animated.View style={[styles.pageRow, { transform: [{ translateX: this.offset }] }]}>
            {this.renderElements()}
          </Animated.View>
        </View>
        <FormToolbar
          ref={(toolbar: FormToolbar | null) => {
            this.toolbar = toolbar;
          }}
          count={this.props.form.length}
          index={0}
          showNext={this.showNext}
          showPrevious={this.showPrevious}
        />
        {this.renderDatePicker()}
      </KeyboardAvoidingView>
    );
  }

  override defaultStyles(): StyleRecord {
    const { width, height } = Device.windowSize();
    return {
      container: { width, flex: 1, justifyContent: 'flex-start' },
      pager: { flex: 1, overflow: 'hidden' },
      pageRow: { flexDirection: 'row', alignItems: 'flex-start' },
      page: { width, height: height / 2, justifyContent: 'center' },
    };
  }
}
