import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Touchable } from '@components/core/kit/Touchable';
import { ProviderContext } from '@components/core/provider';
import type { ProviderContextValue } from '@components/core/provider';

export interface SearchBarProps {
  placeholder?: string;
  placeholderTextColor?: string;
  /** Takes the focus when it is first shown. */
  autoFocus?: boolean;
  /** Shows a clear control while there is text. */
  showsClear?: boolean;
  onChangeText?: (text: string) => void;
  /** A press of the clear control, after the emptied text was reported as a change. */
  onClear?: () => void;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface SearchBarState {
  text: string;
}

/** A one-line search field that reports every change of its text. */
export class SearchBar extends Component<SearchBarProps, SearchBarState> {
  static override contextType = ProviderContext;
  declare context: ProviderContextValue;
  override state: SearchBarState = { text: '' };
  private input = createRef<TextInput>();

  setText(text: string): void {
    this.setState({ text });
    this.props.onChangeText?.(text);
  }

  /** Empties the field; the empty text is reported like any other change. */
  clear(): void {
    this.setText('');
  }

  text(): string {
    return this.state.text;
  }

  focus(): void {
    this.input.current?.focus();
  }

  override render(): ReactNode {
    const { placeholder, placeholderTextColor, autoFocus, showsClear, style, inputStyle, testID } =
      this.props;
    return (
      <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
        <TextInput
          ref={this.input}
          testID={testID}
          accessibilityLabel={placeholder}
          value={this.state.text}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          autoFocus={autoFocus}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          enterKeyHint="search"
          onChangeText={(text) => this.setText(text)}
          style={[{ flex: 1, minWidth: 0 }, inputStyle]}
        />
        {showsClear && this.state.text !== '' ? (
          <Touchable
            accessibilityLabel="Clear"
            hitSlop={12}
            onPress={() => {
              this.clear();
              this.props.onClear?.();
            }}
          >
            <Text
              style={{ paddingHorizontal: 6, color: this.context.theme.Colors.SEARCH_CLEAR_COLOR }}
            >
              ×
            </Text>
          </Touchable>
        ) : null}
      </View>
    );
  }
}
