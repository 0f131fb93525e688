import { Component } from 'react';
import type { ReactNode } from 'react';
import { TextInput } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

/** A field rule: the field's trimmed text and whatever else the form hands over. */
export type FieldRule = (text: string | null, extra?: unknown) => boolean;

export interface RefTextInputProps extends Omit<TextInputProps, 'value'> {
  /** The starting text; a new value that differs from the field's text replaces it. */
  value?: string | null;
  validate?: FieldRule;
  /** Light-on-dark colours. */
  isMigration?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The floating label of the brand's field. */
  children?: ReactNode;
}

export interface RefTextInputState {
  /** The text as shown, untrimmed. */
  val: string | null;
}

function trimmed(text: string | null | undefined): string | null {
  return typeof text === 'string' ? text.trim() : null;
}

/**
 * A form's text field. It keeps its own trimmed `text`, which the form reads when it submits,
 * and answers `validate` with the form's rule.
 */
export class RefTextInput extends Component<RefTextInputProps, RefTextInputState> {
  text: string | null;
  input: TextInput | null = null;

  constructor(props: RefTextInputProps) {
    super(props);
    this.text = trimmed(props.value);
    this.state = { val: this.text };
    this._handleTextChange = this._handleTextChange.bind(this);
    this.setInput = this.setInput.bind(this);
  }

  override componentDidUpdate(previous: RefTextInputProps): void {
    const { value } = this.props;
    if (value === undefined || value === previous.value) return;
    // Forms hand the field's own text back as its value when they draw again; taking it would
    // drop the spaces being typed, so only a value that differs from the text is taken.
    if (value === this.text) return;
    this.text = value;
    this.setState({ val: value });
  }

  _handleTextChange(typed: string): void {
    this.text = trimmed(typed);
    this.setState({ val: typed });
    this.props.onChangeText?.(typed);
  }

  validate(extra?: unknown): boolean {
    return this.props.validate ? this.props.validate(this.text, extra) : true;
  }

  focus(): void {
    this.input?.focus();
  }

  /** With a value, whether the text differs from it trimmed; without, whether there is text. */
  get hasChanged(): boolean {
    const { value } = this.props;
    if (typeof value === 'string') return value.trim() !== (this.text ?? '');
    return (this.text ?? '').length > 0;
  }

  setInput(input: TextInput | null): void {
    this.input = input;
  }

  /** The text shown, never null. */
  shownText(): string {
    return this.state.val ?? '';
  }

  override render(): ReactNode {
    // The label and the container's styles belong to the brand's drawing, not to a plain input.
    const {
      value: _value,
      validate: _validate,
      isMigration: _isMigration,
      containerStyle: _containerStyle,
      labelStyle: _labelStyle,
      children: _children,
      ...inputProps
    } = this.props;
    return (
      <TextInput
        autoCorrect={false}
        {...inputProps}
        ref={this.setInput}
        value={this.shownText()}
        onChangeText={this._handleTextChange}
      />
    );
  }
}
