import { Dimensions } from 'react-native';
import type { ViewStyle } from 'react-native';
import { Colors } from './Colors';
import { containerBottomPadding } from './containerBottomPadding';
import { Device } from '@platform/device';

/** The brand's view styles: entries laid over the package's styles of the same name. */
export const ViewStyles = {
  container: {
    backgroundColor: Colors.DEFAULT_BACKGROUND_COLOR,
    paddingBottom: containerBottomPadding(Device.os(), Dimensions.get('window').height),
  },
  separator: { marginLeft: 16, marginRight: 0 },
  sectionHeader: {
    paddingHorizontal: 16,
    backgroundColor: Colors.SECTION_HEADER_COLOR,
    justifyContent: 'center',
  },
  rowContentView: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 20 },
  footerButton: {
    borderRadius: 3,
    marginTop: '6.9%',
    marginBottom: 10,
    backgroundColor: Colors.APP_THEME_COLOR,
    width: 132,
  },
  serviceButtonContainer: { height: 18, borderWidth: 0, backgroundColor: Colors.YELLOWISH_COLOR },
  inputContainer: {
    borderWidth: 0,
    borderBottomWidth: 1,
    borderColor: Colors.INPUT_BOTTOM_COLOR,
  },
} satisfies Record<string, ViewStyle>;
