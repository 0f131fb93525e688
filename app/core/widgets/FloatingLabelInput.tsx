/*
 * Draws a label and a text input in one box and moves the label between two places. The component
 * keeps just the focus; the text stays with the caller, who passes it as `value`.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';

export interface FloatingLabelInputProps extends TextInputProps {
  /** The label: inside the field while it is empty and unfocused, above the text otherwise. */
  label?: ReactNode;
  /**
   * Laid last over the label's own style, so a `top` or `fontSize` given here would hold in both
   * places.
   */
  labelStyle?: StyleProp<TextStyle>;
  inputRef?: (input: TextInput | null) => void;
}

interface FloatingLabelInputState {
  focused: boolean;
}

/** A text input whose label floats above the text once there is text or focus. */
export class FloatingLabelInput extends Component<
  FloatingLabelInputProps,
  FloatingLabelInputState
> {
  override state: FloatingLabelInputState = { focused: false };

  override render(): ReactNode {
    const { label, labelStyle, inputRef, style, onFocus, onBlur, ...inputProps } = this.props;
    // An unfocused 'Ann' gives top 0 and size 12; an unfocused '' gives top 26, which is the box's
    // 18 plus the input's padding of 8, so the label lies where the text will. Text not passed in
    // `value` does not count.
    const raised = this.state.focused || Boolean(inputProps.value);
    return (
      <View style={{ paddingTop: 18 }}>
        {label ? (
          <Text
            pointerEvents="none"
            style={[
              { position: 'absolute', left: 10 },
              raised ? { top: 0, fontSize: 12 } : { top: 26, fontSize: 16 },
              labelStyle,
            ]}
          >
            {label}
          </Text>
        ) : null}
        <TextInput
          accessibilityLabel={typeof label === 'string' ? label : undefined}
          {...inputProps}
          ref={inputRef}
          style={[{ paddingHorizontal: 10, paddingVertical: 8, fontSize: 16 }, style]}
          onFocus={(event) => {
            this.setState({ focused: true });
            // The caller's handler was taken out of the props, so it has to be called from here.
            onFocus?.(event);
          }}
          onBlur={(event) => {
            this.setState({ focused: false });
            onBlur?.(event);
          }}
        />
      </View>
    );
  }
}
