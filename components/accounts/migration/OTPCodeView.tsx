/*
 * Draws one text input per code character and gathers what is typed or pasted into a single array
 * in state. Each text change goes through onChange, which rewrites the array, moves the focus and
 * reports the joined code once no cell is empty. The input refs in `cells` share their indexes
 * with `codeArr`, so a cell's number is enough to find both its text and its input.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { TextInput, View } from 'react-native';
import type {
  NativeSyntheticEvent,
  StyleProp,
  TextInputKeyPressEventData,
  TextStyle,
  ViewStyle,
} from 'react-native';

export interface OTPCodeViewProps {
  codeLength: number;
  onFulfill?: (code: string) => void;
  cellStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

interface OTPCodeViewState {
  codeArr: string[];
}

/**
 * A row of one-character cells. Typing moves on to the next cell, Backspace in an empty cell goes
 * back, and a pasted code fills the cells from where it was pasted.
 */
export class OTPCodeView extends Component<OTPCodeViewProps, OTPCodeViewState> {
  cells: (TextInput | null)[] = [];

  constructor(props: OTPCodeViewProps) {
    super(props);
    // The length is read once, here; a later change of `codeLength` does not resize the row.
    this.state = { codeArr: Array.from({ length: props.codeLength }, () => '') };
  }

  code(): string {
    return this.state.codeArr.join('');
  }

  onChange(index: number, typed: string): void {
    const characters = [...typed.replace(/\s/g, '')];
    const codeArr = [...this.state.codeArr];
    // Typing into a filled cell adds after its character; anything else (a paste) fills from here.
    const appended = characters.length === 2 && characters[0] === codeArr[index];
    // With "7" in the cell, a typed "78" leaves only "8" as incoming, so the new character
    // replaces the old one.
    const incoming = appended ? characters.slice(1) : characters;
    if (incoming.length === 0) codeArr[index] = '';
    // Characters past the last cell are dropped: pasting four at index 4 of six cells keeps two.
    incoming.slice(0, codeArr.length - index).forEach((character, offset) => {
      codeArr[index + offset] = character;
    });
    this.setState({ codeArr });
    const next = Math.min(index + incoming.length, codeArr.length - 1);
    if (incoming.length > 0) this.cells[next]?.focus();
    // The local copy is tested because setState may not have been applied yet. Each change that
    // leaves the row full calls onFulfill again.
    if (codeArr.every((character) => character !== '')) this.props.onFulfill?.(codeArr.join(''));
  }

  onKeyPress(index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>): void {
    if (event.nativeEvent.key === 'Backspace' && !this.state.codeArr[index] && index > 0) {
      this.cells[index - 1]?.focus();
    }
  }

  override render(): ReactNode {
    return (
      <View style={this.props.containerStyle}>
        {this.state.codeArr.map((character, index) => (
          <TextInput
            key={index}
            ref={(cell) => {
              this.cells[index] = cell;
            }}
            value={character}
            onChangeText={(typed) => this.onChange(index, typed)}
            onKeyPress={(event) => this.onKeyPress(index, event)}
            autoCapitalize="characters"
            autoCorrect={false}
            autoFocus={false}
            style={this.props.cellStyle}
            accessibilityLabel={`Code character ${index + 1}`}
            testID={`code-cell-${index}`}
          />
        ))}
      </View>
    );
  }
}
