import { View } from 'react-native';
import { RefTextInput } from '@components/core/kit/RefTextInput';
import { replaceMethods } from '@components/core/patching';
import type { MethodReplacements } from '@components/core/patching';
import { Colors } from '@app/core/theme';
import { FloatingLabelInput } from '../FloatingLabelInput';

/** The colour of the label and the underline: strong once the field holds text. */
function fieldColour(isMigration: boolean, hasText: boolean): string {
  if (isMigration) {
    return hasText ? Colors.MIGRATION_BAND_TEXT_COLOR : Colors.MIGRATION_BAND_EMPTY_FIELD_COLOR;
  }
  return hasText ? Colors.MENU_BACKGROUND_COLOR : Colors.FIELD_LABEL_COLOR;
}

// The brand's fields: a floating label over the text and a thin line beneath.
const refTextInputReplacements: MethodReplacements<typeof RefTextInput> = {
  render() {
    const {
      value: _value,
      validate: _validate,
      isMigration = false,
      containerStyle,
      labelStyle,
      children,
      ...inputProps
    } = this.props;
    const shown = this.shownText();
    const colour = fieldColour(isMigration, shown.length > 0);
    return (
      <View style={containerStyle}>
        <FloatingLabelInput
          {...inputProps}
          label={children}
          labelStyle={[labelStyle, { color: colour }]}
          // On the coloured band the typed text is white like its label.
          style={[inputProps.style, isMigration ? { color: fieldColour(true, true) } : null]}
          inputRef={this.setInput}
          value={shown}
          onChangeText={this._handleTextChange}
        />
        <View style={{ height: 1, marginLeft: 10, backgroundColor: colour }} />
      </View>
    );
  },
};

export function installRefTextInputPatch(): void {
  replaceMethods(RefTextInput, refTextInputReplacements);
}
