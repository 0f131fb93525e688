import type { TextStyle, ViewStyle } from 'react-native';
import { Colors } from './Colors';
import { Device } from '@platform/device';

const softShadow = {
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 1,
  shadowRadius: 2,
} satisfies ViewStyle;

const radio = { width: 20, height: 20, borderRadius: 10, borderColor: Colors.DEFAULT_TEXT_COLOR };

/** The package's named view styles, built from the package colours when this table loads. */
export const ViewStyles = {
  container: { flex: 1, backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR },
  separator: {
    height: 1,
    marginLeft: 25,
    marginRight: 25,
    backgroundColor: Colors.DARK_SEPARATOR_COLOR,
  },
  sectionHeader: {
    paddingVertical: 8,
    paddingHorizontal: 25,
    backgroundColor: Colors.LIGHT_BACKGROUND_COLOR,
  },
  rowContentView: {
    flexDirection: 'row',
    padding: 25,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  rowIconStyle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    // Android draws an opaque circle under its elevation shadow; there the icon shows alone.
    backgroundColor: Device.os() === 'android' ? 'transparent' : Colors.DISABLED_TEXT_COLOR,
    shadowColor: Colors.BUTTON_SHADOW_COLOR,
    ...softShadow,
  },
  disabled: { opacity: 0.5 },
  footerButton: {
    height: 49,
    backgroundColor: Colors.CARD_BACKGROUND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.BUTTON_SHADOW_COLOR,
    shadowColor: Colors.BUTTON_SHADOW_COLOR,
    ...softShadow,
  },
  radioUnselected: { ...radio, borderWidth: 1 },
  radioSelected: { ...radio, borderWidth: 5 },
  serviceButtonContainer: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.DEFAULT_TEXT_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inputContainer: {
    height: 40,
    borderWidth: 1,
    borderColor: Colors.LIGHT_SEPARATOR_COLOR,
    justifyContent: 'center',
  },
  // Laid on the text input itself, so it carries a text size.
  input: { flex: 1, padding: 5, fontSize: 14 },
} satisfies Record<string, ViewStyle | TextStyle>;
