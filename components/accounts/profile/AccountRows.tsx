/*
 * Draws the rows that account screens are built from: a text field, a country code beside a
 * number, and a tappable field that opens a picker. All three take a field's settings through
 * settingsOf, which separates the label from the props meant for the input. The rows keep no
 * state: values, refs and styles come from the screen, and typed text is reached through the ref
 * or onChangeText.
 */
import { inertProps } from '@components/core/a11y/inertProps';
import type { ReactNode, Ref } from 'react';
import { Text, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { RefTextInput } from '@components/core/kit/RefTextInput';
import type { FieldMeta } from '../forms/FormPageMeta';
import { Picture } from '@components/core/kit/picture';
import type { PictureSource } from '@components/core/images';
import { Touchable } from '@components/core/kit/Touchable';

/** What the rows draw with, out of a scene's style set (its other names go along unread). */
export interface AccountRowStyles {
  row?: StyleProp<ViewStyle>;
  labelBelow?: StyleProp<TextStyle>;
  lockIcon?: StyleProp<ImageStyle>;
  phoneRow?: StyleProp<ViewStyle>;
  codeInput?: StyleProp<ViewStyle>;
  numberInput?: StyleProp<ViewStyle>;
  inputText?: StyleProp<TextStyle>;
  /**
   * The open index lets a screen pass its whole style set without picking out the names above.
   */
  [name: string]: unknown;
}

interface TextRowProps {
  field: FieldMeta;
  value: string;
  inputRef: Ref<RefTextInput>;
  styles: AccountRowStyles;
  testID: string;
  editable?: boolean;
  lock?: PictureSource | null;
  isMigration?: boolean;
  /**
   * When given, even as false, it overrides the field's own setting, so a screen can uncover a
   * password field.
   */
  secureTextEntry?: boolean;
  accessory?: ReactNode;
  onChangeText?: (text: string) => void;
}

/**
 * Takes `labelBelow`, `defaultValue` and `showEyeIcon` out of the settings, because the rest is
 * spread straight onto RefTextInput. A field without `input` gives an undefined label and no extra
 * props.
 */
function settingsOf(field: FieldMeta) {
  const {
    placeholder,
    labelBelow: _below,
    defaultValue: _default,
    showEyeIcon: _eye,
    ...input
  } = field.input ?? {};
  return { label: placeholder, input };
}

function LockMark({
  image,
  style,
}: {
  image?: PictureSource | null;
  style: StyleProp<ImageStyle>;
}) {
  // Without an image nothing is drawn, so a row can be locked and show no mark.
  return image ? <Picture source={image} style={style} testID="lock-icon" /> : null;
}

/** One text field of an account screen: its floating label, a lock when locked, its note below. */
export function TextRow(props: TextRowProps): ReactNode {
  const { field, value, inputRef, styles, testID, editable = true, lock, accessory } = props;
  // The field's settings are spread before the row's own props, so `value`, `editable` and
  // `testID` from the screen win over the same names in the field.
  const { label, input } = settingsOf(field);
  return (
    <View style={styles.row}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
        <RefTextInput
          {...input}
          ref={inputRef}
          value={value}
          editable={editable}
          isMigration={props.isMigration}
          secureTextEntry={props.secureTextEntry ?? input.secureTextEntry}
          containerStyle={{ flex: 1 }}
          style={styles.inputText}
          testID={testID}
          accessibilityLabel={label}
          onChangeText={props.onChangeText}
        >
          {label}
        </RefTextInput>
        {editable ? null : <LockMark image={lock} style={styles.lockIcon} />}
        {accessory}
      </View>
      {field.input?.labelBelow ? (
        <Text style={styles.labelBelow}>{field.input.labelBelow}</Text>
      ) : null}
    </View>
  );
}

interface PhoneRowProps {
  codeField: FieldMeta;
  numberField: FieldMeta;
  code: string;
  number: string;
  codeRef: Ref<RefTextInput>;
  numberRef: Ref<RefTextInput>;
  styles: AccountRowStyles;
  isMigration?: boolean;
}

/** The country code and the number side by side. */
export function PhoneRow(props: PhoneRowProps): ReactNode {
  const { styles } = props;
  // Both halves have fixed test ids, and neither has a lock or an `editable` switch, unlike
  // TextRow.
  const code = settingsOf(props.codeField);
  const number = settingsOf(props.numberField);
  // `phoneRow` comes second in the list, so it wins where it and `row` set the same property.
  return (
    <View style={[styles.row, styles.phoneRow]}>
      <RefTextInput
        {...code.input}
        ref={props.codeRef}
        value={props.code}
        isMigration={props.isMigration}
        containerStyle={styles.codeInput}
        style={[styles.inputText, { textAlign: 'center' }]}
        testID="field-countryCode"
        accessibilityLabel={code.label}
      >
        {code.label}
      </RefTextInput>
      <RefTextInput
        {...number.input}
        ref={props.numberRef}
        value={props.number}
        isMigration={props.isMigration}
        containerStyle={styles.numberInput}
        style={styles.inputText}
        testID="field-phone"
        accessibilityLabel={number.label}
      >
        {number.label}
      </RefTextInput>
    </View>
  );
}

interface PickerRowProps {
  field: FieldMeta;
  shown: string;
  styles: AccountRowStyles;
  testID: string;
  /**
   * Still handed to the Touchable when `locked` is true, so the handler itself has to decide
   * whether the picker may open; ProfileScene does so in showPicker.
   */
  onPress: () => void;
  lock?: PictureSource | null;
  locked?: boolean;
}

/** A read-only row that opens a picker when tapped. */
export function PickerRow(props: PickerRowProps): ReactNode {
  const { field, shown, styles, testID, onPress, lock, locked = false } = props;
  // Only the label is used here, for the field inside and for the spoken text: "Favorite Location"
  // showing "Downtown" is announced as "Favorite Location, Downtown", and as the label alone while
  // nothing is shown.
  const { label } = settingsOf(field);
  return (
    <View style={styles.row}>
      <Touchable
        onPress={onPress}
        testID={testID}
        accessibilityLabel={shown ? `${label ?? ''}, ${shown}` : label}
        accessibilityState={{ disabled: locked }}
        style={{ flexDirection: 'row', alignItems: 'flex-end' }}
      >
        {/* The button says what the field shows; the field inside is only its look. */}
        <View pointerEvents="none" aria-hidden style={{ flex: 1 }} {...inertProps(true)}>
          <RefTextInput value={shown} editable={false} style={styles.inputText}>
            {label}
          </RefTextInput>
        </View>
        {locked ? <LockMark image={lock} style={styles.lockIcon} /> : null}
      </Touchable>
      {field.input?.labelBelow ? (
        <Text style={styles.labelBelow}>{field.input.labelBelow}</Text>
      ) : null}
    </View>
  );
}
