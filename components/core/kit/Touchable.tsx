import type { Ref } from 'react';
import { TouchableOpacity } from 'react-native';
import type { GestureResponderEvent, Role, TouchableOpacityProps, View } from 'react-native';
import { pressOnSpace } from '../a11y/pressOnSpace';

/** Choices a keyboard presses with Space; the browser layer gives Space to buttons only. */
const PRESSED_BY_SPACE: ReadonlySet<Role> = new Set<Role>(['checkbox', 'radio', 'switch', 'tab']);

export interface TouchableProps extends Omit<TouchableOpacityProps, 'role' | 'accessibilityRole'> {
  /**
   * What a screen reader calls it: a button unless told otherwise. `null` for a touchable that
   * is no control of its own (a look-alike, a row around other controls, a part of a slider).
   */
  role?: Role | null;
  ref?: Ref<View>;
}

/**
 * The kit's one pressable: every tappable thing in the app is drawn by it, so its role, its
 * keys and its place in the Tab order follow the same rules everywhere. A disabled one takes
 * no press, by touch or by key, and leaves the Tab order.
 */
export function Touchable({ role = 'button', ...props }: TouchableProps) {
  const { onPress, disabled } = props;
  const keys =
    role && PRESSED_BY_SPACE.has(role) && onPress && !disabled
      ? // The press a key gives carries the key's event, as Enter's does in the browser layer.
        pressOnSpace((event) => onPress(event as unknown as GestureResponderEvent))
      : {};
  return <TouchableOpacity role={role ?? undefined} {...props} {...keys} />;
}
