import type { ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';
import { Touchable } from '@components/core/kit/Touchable';
import { DatePicker } from '@platform/datePicker';
import { Device } from '@platform/device';
import { BaseComponent } from '@components/core/base/BaseComponent';
import type { StyleRecord } from '@components/core/base/StyleRecord';
import { LazyLoad } from '@components/core/kit/LazyLoad';
import type { ProviderContextValue } from '@components/core/provider';
import { LS } from '@components/core/strings';
import { displayDate, serverDate, thirteenYearsBefore } from './formDates';
import type {
  FieldInputSettings,
  FormPageMeta,
  FormValues,
  PageLink,
  PageText,
} from './FormPageMeta';
import { ShakeView } from './ShakeView';

export interface FormElementProps {
  form: FormPageMeta;
  text?: string | null;
  /** The form's answers, shared: texts of a page may name an earlier answer. */
  user: FormValues;
  isLastElement: boolean;
  isEditable: boolean;
  autoFocus: boolean;
  /**
   * Whether the page is the one in view. The others stay out of the keyboard's and the screen
   * reader's reach, so that no page is changed or skipped without passing through Next.
   */
  inView?: boolean;
  showNext(flag?: boolean): void;
  skipForNow(paramKey: string): void;
  updateFormValue(key: string, value: string | null | undefined): void;
  forgotPassword(): void;
}

export interface FormElementState {
  error: boolean;
  counter: number;
  text: string | null | undefined;
  ctaTitle?: string | null;
  cta1Title?: string | null;
  fontSize: number;
  secureTextEntry: boolean;
}

export interface FontScaleProps {
  defaultFontSize: number;
  fontScale: number;
  minimumFontSize: number;
  handleScaling: boolean;
  inputWidthSpaceMax: number;
  inputWidthSpaceMin: number;
  inputCursorColor: string;
}

const FOCUS_DELAY_MS = 500;

/** One page of a paged form: its texts, its input, its error and its links. */
export class FormElement extends BaseComponent<FormElementProps, FormElementState> {
  input: TextInput | null = null;
  private dateButton: View | null = null;
  mounted = false;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  private inputWidth = 0;

  constructor(props: FormElementProps, context?: ProviderContextValue) {
    super(props, context);
    this.onChangeText = this.onChangeText.bind(this);
    this.onCTAPress = this.onCTAPress.bind(this);
    this.showPicker = this.showPicker.bind(this);
    this.state = {
      error: false,
      counter: 0,
      text: props.text,
      ctaTitle: null,
      fontSize: this.getTextFontScaleProps().defaultFontSize,
      // Read from the page once: the entry's hidden state is this page's own from then on.
      secureTextEntry: props.form.input?.secureTextEntry ?? false,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
    this.focusTimer = null;
  }

  config(): { enableLazyLoad: boolean } {
    return { enableLazyLoad: true };
  }

  getTextFontScaleProps(): FontScaleProps {
    return {
      defaultFontSize: 25,
      fontScale: 1,
      minimumFontSize: 12,
      handleScaling: true,
      inputWidthSpaceMax: 0.9,
      inputWidthSpaceMin: 0.75,
      inputCursorColor: this.globalStyles().Colors.INPUT_CURSOR_COLOR,
    };
  }

  /** Every change hides the error; a newline at the end asks to move on. */
  onChangeText(text: string): void {
    if (this.state.error) this.setState({ error: false });
    if (text.endsWith('\n')) {
      if (text === '\n') this.setText('');
      if (!this.props.isLastElement) this.props.showNext(true);
      return;
    }
    this.setText(text);
  }

  getAppDateFormat(date: Date): string {
    return displayDate(date);
  }

  formatDateForServer(date: Date): string {
    return serverDate(date);
  }

  onCTAPress(): void {
    this.props.form.cta?.action?.(this, this.props.form.paramKey);
  }

  /** Out of view, the page's input and links take no keyboard focus. */
  reachable(): boolean {
    return this.props.inView !== false;
  }

  shouldShowPicker(): boolean {
    return this.props.form.type === 'date';
  }

  /** The platform's date dialog; the answer goes in the service's form, the field shows it. */
  showPicker(): void {
    const { paramKey } = this.props.form;
    const today = new Date();
    DatePicker.open({
      value: paramKey === 'birthday' ? thirteenYearsBefore(today) : today,
      maximumDate: today,
      confirmText: LS.v('confirm'),
      cancelText: LS.v('cancel'),
      label: this.props.form.input?.placeholder,
    }).then(
      (answer) => {
        if (!this.mounted) return;
        if (answer.action === 'dismissed') {
          this.props.updateFormValue(paramKey, null);
          this.setState({ text: null, error: false });
          return;
        }
        const day = new Date(
          answer.date.getFullYear(),
          answer.date.getMonth(),
          answer.date.getDate(),
        );
        this.props.updateFormValue(paramKey, this.formatDateForServer(day));
        this.setState({ text: this.getAppDateFormat(day), error: false });
      },
      (error: unknown) => console.log('The date dialog could not open:', String(error)),
    );
  }

  setText(text: string | null): void {
    this.props.updateFormValue(this.props.form.paramKey, text);
    this.setState({ text });
  }

  showError(flag: boolean): void {
    this.setState((state) => ({ error: flag, counter: state.counter + 1 }));
  }

  getValue(): string | null | undefined {
    return this.state.text;
  }

  renderText(label: string | undefined, style: StyleProp<TextStyle>): ReactNode {
    if (!label) return null;
    return (
      <Text style={style} numberOfLines={2}>
        {label}
      </Text>
    );
  }

  renderInput(
    placeholder: string | undefined,
    style: StyleProp<TextStyle>,
    settings: FieldInputSettings,
  ): ReactNode {
    if (!this.shouldShowPicker()) return this.renderTextInput(placeholder, style, settings);
    const { text } = this.state;
    return (
      <Touchable
        ref={(button: View | null) => {
          this.dateButton = button;
        }}
        testID={`form-date-${this.props.form.paramKey}`}
        aria-label={text ? `${placeholder ?? ''}, ${text}` : placeholder}
        focusable={this.reachable()}
        onPress={this.showPicker}
      >
        {/* A browser's button holds no field of its own: the date shows as text. */}
        {Device.isBrowser() ? (
          <Text style={style}>{text || placeholder}</Text>
        ) : (
          <View pointerEvents="none">{this.renderTextInput(placeholder, style, settings)}</View>
        )}
      </Touchable>
    );
  }

  /** Single-line where the platform's return key cannot advance; shrinking text on iOS. */
  renderTextInput(
    placeholder: string | undefined,
    style: StyleProp<TextStyle>,
    settings: FieldInputSettings,
  ): ReactNode {
    const { isLastElement, isEditable, autoFocus, form } = this.props;
    const { secureTextEntry, fontSize, text } = this.state;
    const scaling = this.getTextFontScaleProps();
    // The shrinking multi-line field is the iPhone's own; a browser would draw a text area.
    const multiline =
      Device.os() === 'ios' && !Device.isBrowser() && scaling.handleScaling && !secureTextEntry;
    const input = (
      <TextInput
        ref={(input: TextInput | null) => {
          this.input = input;
        }}
        testID={`form-input-${form.paramKey}`}
        returnKeyType={isLastElement ? 'done' : 'next'}
        autoCorrect={false}
        {...settings}
        editable={this.shouldShowPicker() ? false : isEditable}
        focusable={this.reachable()}
        multiline={multiline}
        autoFocus={autoFocus}
        placeholder={placeholder}
        style={[style, { fontSize }]}
        value={text ?? ''}
        secureTextEntry={secureTextEntry}
        cursorColor={scaling.inputCursorColor}
        onChangeText={this.onChangeText}
        {...this.submitOnEnter()}
        onLayout={(event) => {
          this.inputWidth = event.nativeEvent.layout.width;
        }}
        onContentSizeChange={
          multiline ? (event) => this.fitFont(event.nativeEvent.contentSize.width) : undefined
        }
      />
    );
    return this.config().enableLazyLoad ? <LazyLoad style={style}>{input}</LazyLoad> : input;
  }

  /**
   * A browser's Enter moves the form as its Next does, and the field keeps the focus, so an alert
   * about the answer gives it back there. A phone's return key does not move the form.
   */
  submitOnEnter(): Partial<TextInputProps> {
    if (!Device.isBrowser() || this.shouldShowPicker()) return {};
    return { blurOnSubmit: false, onSubmitEditing: () => this.props.showNext() };
  }

  /** The font shrinks while the text overflows its field and grows back as it gets shorter. */
  fitFont(contentWidth: number): void {
    if (this.inputWidth <= 0) return;
    const scaling = this.getTextFontScaleProps();
    const { fontSize } = this.state;
    if (contentWidth > scaling.inputWidthSpaceMax * this.inputWidth) {
      this.setState({ fontSize: Math.max(fontSize - 1, scaling.minimumFontSize) });
    } else if (
      contentWidth < scaling.inputWidthSpaceMin * this.inputWidth &&
      fontSize < scaling.defaultFontSize
    ) {
      this.setState({ fontSize: fontSize + 1 });
    }
  }

  renderCTA(cta: PageLink | undefined): ReactNode {
    if (!cta?.label) return null;
    const styles = this.styleSheet();
    return (
      <Touchable
        testID={`form-link-${this.props.form.paramKey}`}
        focusable={this.reachable()}
        onPress={this.onCTAPress}
      >
        <Text style={[styles.cta, cta.style]}>{this.state.ctaTitle ?? cta.label}</Text>
      </Touchable>
    );
  }

  renderError(
    label: string | undefined,
    lineStyle: StyleProp<TextStyle>,
    textStyle: StyleProp<TextStyle>,
  ): ReactNode {
    if (!this.state.error) return null;
    return (
      <ShakeView key={this.state.counter}>
        <View style={lineStyle} />
        <Text testID={`form-error-${this.props.form.paramKey}`} style={textStyle}>
          {label}
        </Text>
      </ShakeView>
    );
  }

  /** The input takes the focus a moment later, when it is still shown. */
  focus(): void {
    // A phone's date page has its wheel; a browser's date button takes the focus as a field would.
    const target = this.shouldShowPicker()
      ? Device.isBrowser()
        ? this.dateButton
        : null
      : this.input;
    if (!target) return;
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      if (this.mounted) target.focus();
    }, FOCUS_DELAY_MS);
  }

  pageText(text: PageText | undefined): string | undefined {
    return text?.label;
  }

  override render(): ReactNode {
    const styles = this.styleSheet();
    const { form } = this.props;
    const hidden = !this.reachable();
    return (
      <View
        style={styles.container}
        aria-hidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      >
        {this.renderText(this.pageText(form.legend), [styles.legend, form.legend?.style])}
        {this.renderText(this.pageText(form.help), [styles.help, form.help?.style])}
        {this.renderInput(form.input?.placeholder, styles.input, form.input ?? {})}
        {this.renderError(form.error?.label, styles.errorLine, [
          styles.errorText,
          form.error?.style,
        ])}
        {this.renderCTA(form.cta)}
      </View>
    );
  }

  override defaultStyles(): StyleRecord {
    const { Colors } = this.globalStyles();
    return {
      container: { flex: 1, padding: 20, justifyContent: 'flex-end' },
      legend: { width: '100%', fontSize: 25, color: Colors.DEFAULT_TEXT_COLOR, fontWeight: '600' },
      help: { width: '100%', fontSize: 12, color: Colors.DEFAULT_TEXT_COLOR, fontWeight: '600' },
      input: {
        width: '100%',
        fontWeight: 'bold',
        fontSize: 25,
        ...(Device.os() === 'ios' ? { height: 40 } : null),
      },
      errorLine: {
        width: '100%',
        height: 1,
        borderBottomWidth: 1,
        borderBottomColor: Colors.FORM_ERROR_COLOR,
      },
      errorText: { fontSize: 14, color: Colors.FORM_ERROR_COLOR },
      cta: { fontSize: 12, color: Colors.DEFAULT_TEXT_COLOR, textDecorationLine: 'underline' },
      ctaRow: { flexDirection: 'row', justifyContent: 'space-between' },
    };
  }
}
